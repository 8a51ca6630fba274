// Search as you type: each pause in the typing sends the text once; only an
// answer to the text that its own request sent may reach the page.
import { acceptedSections, SEARCH_DELAY_MS, type SearchSection } from './searchRules';

export interface SearchTypingDeps {
  /** From now on the search module accepts only answers for this text. */
  setCurrentText: (text: string) => void;
  logSearch: (text: string) => void;
  search: (text: string, done: (kind: string, answer?: unknown) => void) => void;
  /** An accepted answer: its sections and the text it answers. */
  show: (sections: SearchSection[], text: string) => void;
  /** The search for this text failed. */
  showFailed: (text: string) => void;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

export interface SearchTyping {
  onSearchTextChange: (text: string) => void;
  /** Drops the pending timer (the screen is going away). */
  stop: () => void;
}

export const createSearchTyping = (deps: SearchTypingDeps): SearchTyping => {
  const setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer = deps.clearTimer ?? ((t) => clearTimeout(t as ReturnType<typeof setTimeout>));
  let timer: unknown;
  const stop = () => {
    if (timer !== undefined) clearTimer(timer);
    timer = undefined;
  };
  return {
    onSearchTextChange: (text) => {
      deps.setCurrentText(text);
      stop();
      // Requests already sent are left to arrive; their answers are judged on arrival.
      timer = setTimer(() => {
        timer = undefined;
        deps.logSearch(text);
        deps.search(text, (kind, answer) => {
          if (kind === 'failed') {
            deps.showFailed(text);
            return;
          }
          const sections = acceptedSections(kind, answer, text);
          if (sections) deps.show(sections, text);
        });
      }, SEARCH_DELAY_MS);
    },
    stop,
  };
};
