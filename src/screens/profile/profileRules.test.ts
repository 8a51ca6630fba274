import { Linking } from 'react-native';
import { isSignedIn, mailtoUrl, profileMenuRows, sendEmail, versionLine } from './profileRules';

describe('profile tab rules', () => {
  it.each([
    [{ username: 'ann@x.test' }, true],
    [{}, false],
    [{ contentType: 'all', listViewType: 'grid' }, false],
    [{ username: '' }, false],
    [undefined, false],
    [null, false],
  ])('signed in for %j: %s', (user, expected) => {
    expect(isSignedIn(user)).toBe(expected);
  });

  it.each([
    [true, ['Account', 'Notifications', 'Support & FAQ', 'Privacy Policy', 'Terms of Service', 'About Us']],
    [false, ['Notifications', 'Support & FAQ', 'Privacy Policy', 'Terms of Service', 'About Us']],
  ])('menu rows when signed in is %s', (signedIn, titles) => {
    expect(profileMenuRows(signedIn).map((row) => row.title)).toEqual(titles);
  });

  it('legal rows name their page and the others name none', () => {
    expect(profileMenuRows(true).map((row) => row.pageName)).toEqual([
      undefined,
      undefined,
      undefined,
      'Privacy Policy',
      'Terms of Service',
      'About Us',
    ]);
  });

  it('joins version and build number', () => {
    expect(versionLine('4.2.0', '118')).toBe('v - 4.2.0.118');
  });
});

describe('mail links', () => {
  it.each([
    ['a@x.test', {}, 'mailto:a%40x.test'],
    [['a@x.test', 'b@x.test'], { subject: 'Hi there' }, 'mailto:a%40x.test,b%40x.test?subject=Hi%20there'],
    [
      'a@x.test',
      { cc: ['c@x.test', 'd@x.test'], bcc: 'e@x.test', body: 'x&y' },
      'mailto:a%40x.test?cc=c%40x.test%2Cd%40x.test&bcc=e%40x.test&body=x%26y',
    ],
    // Without a recipient the fields are left out.
    [undefined, { subject: 'Hi' }, 'mailto:'],
    ['a@x.test', { subject: '' }, 'mailto:a%40x.test'],
  ])('%j with %j gives %s', (to, options, url) => {
    expect(mailtoUrl(to, options)).toBe(url);
  });

  it('fails on a link nothing can open, unless told not to check', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(sendEmail('a@x.test')).rejects.toThrow('Provided URL can not be handled');
    expect(open).not.toHaveBeenCalled();
    await sendEmail('a@x.test', { checkCanOpen: false });
    expect(open).toHaveBeenCalledWith('mailto:a%40x.test');
  });
});
