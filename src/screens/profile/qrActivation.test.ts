import { activateDevice, meaningOfRead, type ActivationDeps, type ReplyCallback } from './qrActivation';

describe('meaning of a scanned text', () => {
  it.each([
    ['AB12CD', { kind: 'code', code: 'AB12CD' }],
    ['https://tv.velmora.test/activate?code=X7Y8', { kind: 'code', code: 'X7Y8' }],
    // A query's own "code" parameter wins, decoded, wherever it stands.
    ['https://tv.velmora.test/activate?a=1&code=X7Y8', { kind: 'code', code: 'X7Y8' }],
    ['https://tv.velmora.test/activate?code=X7%2BY8&b=2', { kind: 'code', code: 'X7+Y8' }],
    // Percent escapes are decoded; a "+" stays as it was scanned.
    ['https://tv.velmora.test/activate?a=1&code=AB+12%2012#top', { kind: 'code', code: 'AB+12 12' }],
    ['https://tv.velmora.test/activate?a=1&code=%E0%A4', { kind: 'code', code: '%E0%A4' }],
    ['https://tv.velmora.test/activate?code=', { kind: 'code', code: '' }],
    ['https://tv.velmora.test/activate?a=1&code=', { kind: 'code', code: '' }],
    // Without one, the text between the first and second "=" (or the end).
    ['https://tv.velmora.test/activate?a=1&b=2', { kind: 'code', code: '1&b' }],
    ['https://tv.velmora.test/activate?mycode=Q1', { kind: 'code', code: 'Q1' }],
    ['https://tv.velmora.test/help', { kind: 'open', url: 'https://tv.velmora.test/help' }],
    // A dot and a two-letter ending pass the URL test.
    ['abc.de', { kind: 'open', url: 'abc.de' }],
    ['code=77', { kind: 'code', code: 'code=77' }],
  ])('%s', (read, meaning) => {
    expect(meaningOfRead(read)).toEqual(meaning);
  });
});

describe('device activation', () => {
  const run = (
    code: string | undefined,
    user: ActivationDeps['user'],
    verifyAnswer: Parameters<ReplyCallback> = [true, { code: 0 }],
    activateAnswer: Parameters<ReplyCallback> = [true, { result: 'Success', message: 'Device activated' }],
  ) => {
    const log: unknown[] = [];
    let ok: (() => void) | undefined;
    activateDevice(code, {
      user,
      verify: (c, done) => {
        log.push(['verify', c]);
        done(...verifyAnswer);
      },
      activate: (c, done) => {
        log.push(['activate', c]);
        done(...activateAnswer);
      },
      alert: (title, message, onOk) => {
        log.push(['alert', title, message]);
        ok = onOk;
      },
      goHome: () => log.push(['home']),
    });
    ok?.();
    return log;
  };

  it('verifies, activates and tells the service answer', () => {
    expect(run('X7', { UId: 'U1' })).toEqual([
      ['verify', 'X7'],
      ['activate', 'X7'],
      ['alert', 'Success', 'Device activated'],
      ['home'],
    ]);
  });

  it('a refused activation is told like a success', () => {
    expect(
      run('X7', { UId: 'U1' }, undefined, [false, { result: 'Failure', message: 'Limit reached' }]),
    ).toEqual([['verify', 'X7'], ['activate', 'X7'], ['alert', 'Failure', 'Limit reached'], ['home']]);
  });

  it.each([
    ['refused', { result: 'Invalid', message: 'Code expired' }, ['alert', 'Invalid', 'Code expired']],
    ['unanswered', { message: 'Network request failed' }, ['alert', '', 'Network request failed']],
  ])('a %s verification is told and nothing is activated', (_case, reply, shown) => {
    expect(run('X7', { UId: 'U1' }, [false, reply])).toEqual([['verify', 'X7'], shown, ['home']]);
  });

  it.each([
    ['no code', undefined, { UId: 'U1' }],
    ['an empty code', '', { UId: 'U1' }],
    ['a user without UId', 'X7', { username: 'a@x.test' }],
    ['nobody', 'X7', undefined],
  ])('%s asks to sign in and sends nothing', (_case, code, user) => {
    expect(run(code, user as never)).toEqual([
      ['alert', 'Alert', 'Sign In to your device to scan the code'],
      ['home'],
    ]);
  });
});
