// The search page worked out without drawing: which answers are shown, the
// four sections built from one, where a pressed title came from, the grid.
import type { SearchAnswer } from '../../actions/search';
import type { PosterTitle } from '../../components/posterGrid/posterGridRules';

export const RECO_SEARCH = 'RECO_SEARCH';
export const SEARCH_DELAY_MS = 600;

export type SearchSectionTitle = 'result' | 'reco_message' | 'reco_sub_message' | 'reco_result';

export interface SearchSection {
  title: SearchSectionTitle;
  data: unknown[];
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const present = (value: unknown): unknown[] => (value ? [value] : []);

/** The four sections, always in the same order; a missing part is an empty list. */
export const searchSections = (answer: Partial<SearchAnswer>): SearchSection[] => [
  { title: 'result', data: listOf(answer.result) },
  { title: 'reco_message', data: present(answer.reco_message) },
  { title: 'reco_sub_message', data: present(answer.reco_sub_message) },
  { title: 'reco_result', data: listOf(answer.reco_result) },
];

/**
 * The sections to show for an answer to the text `sent`, or null to keep the
 * page as it is: "nodata" and answers to any other text are dropped.
 */
export const acceptedSections = (kind: string, answer: unknown, sent: string): SearchSection[] | null => {
  if (kind === 'nodata' || !answer || typeof answer !== 'object') return null;
  const reply = answer as Partial<SearchAnswer>;
  if (reply.val?.channel !== sent) return null;
  return searchSections(reply);
};

/** The selected category a pressed title records: matches are "search", recommendations `RECO_SEARCH`. */
export const searchCategory = (section: SearchSectionTitle): string =>
  section === 'reco_result' ? RECO_SEARCH : 'search';

/** The search grid keeps 4 columns on tablets and 3 on phones in either orientation. */
export const searchColumns = (tablet: boolean): number => (tablet ? 4 : 3);

/** Where a pressed title opens: live channels on the live tab, anything else on the details route. */
export const searchTarget = (title: PosterTitle): { route: string; params: object } =>
  title.type === 'live'
    ? { route: 'LiveTv', params: { q: title.item_id, screen: true } }
    : { route: 'moviedetailsscreen', params: title };
