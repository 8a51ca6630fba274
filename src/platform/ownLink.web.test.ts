import { openOwnLink, pagePathOf } from './ownLink.web';

describe('own links in the browser', () => {
  it.each([
    ['velmora://comp/details/m-5001', '/comp/details/m-5001'],
    ['velmora:///comp/login', '/comp/login'],
    ['https://elsewhere.test/comp/details/1', undefined],
  ])('%s is routed in the page as %p', (url, path) => {
    expect(pagePathOf(url)).toBe(path);
  });

  it('routes our links in the page and leaves others alone', () => {
    const linkTo = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openOwnLink('velmora://comp/livetv/ch-1', linkTo);
    openOwnLink('javascript:alert(1)', linkTo);
    expect(linkTo.mock.calls).toEqual([['/comp/livetv/ch-1']]);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
