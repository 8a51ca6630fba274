import { Asset } from '../../models/Asset';
import {
  createDetailsController,
  fixUpSeriesPlay,
  isOnWatchlist,
  nextRating,
  recordToDraw,
  sectionsFor,
  shareContent,
  shareLink,
  type TrailerHandle,
} from './assetDetailsLogic';
import { fakeDetails, movie, series, SIGNED_IN, type FakeDetails } from './detailsTestFakes';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const setup = (
  params: { item_id?: string } = { item_id: 'm-5001' },
  options: Parameters<typeof fakeDetails>[0] = {},
) => {
  const fake = fakeDetails(options);
  const controller = createDetailsController(fake.deps, fake.navigation, params, fake.redraw);
  return { ...fake, controller };
};

const focus = (fake: FakeDetails) => fake.world.listeners.focus.forEach((l) => l());
const blur = (fake: FakeDetails) => fake.world.listeners.blur.forEach((l) => l());

const trailer = () => {
  const calls: unknown[][] = [];
  const handle: TrailerHandle = {
    pause: () => void calls.push(['pause']),
    resume: () => void calls.push(['resume']),
    seek: (s) => void calls.push(['seek', s]),
  };
  return { handle, calls };
};

describe('what the page draws', () => {
  it.each([
    ['an empty store draws the route record', {}, false, 'route'],
    ['a loaded store title wins over the route record', { id: 1 }, false, 'store'],
    ['while leaving, the emptied store title is drawn', {}, true, 'store'],
  ])('%s', (_case, stored, leaving, expected) => {
    const { world } = fakeDetails();
    world.state.asset.asset = stored;
    const params = { item_id: 'm-5001' };
    const drawn = recordToDraw(world.state, leaving, params);
    expect(drawn).toBe(expected === 'route' ? params : stored);
  });

  it('gives phones three sections and tablets one, all on the same record', () => {
    const title = movie();
    expect(sectionsFor(title, false).map((s) => [s.title, s.horizontal, s.data[0]])).toEqual([
      ['promo', true, title],
      ['info', true, title],
      ['related', true, title],
    ]);
    expect(sectionsFor(title, true).map((s) => s.title)).toEqual(['promo']);
  });

  it.each([
    ['no watchlist row', null, false],
    ['the row holds the title', [movie()], true],
    ['the row holds other titles', [series()], false],
    ['no title loaded, a row entry without id', [movie({ id: undefined })], false, {}],
  ])('watchlist membership: %s', (_case, titles, expected, stored: object = movie()) => {
    const fake = fakeDetails();
    fake.world.state.asset.asset = stored;
    if (titles) fake.watchlistRow(...titles);
    expect(isOnWatchlist(fake.world.state)).toBe(expected);
  });
});

describe('rating table', () => {
  it.each([
    ['like', 0, 10],
    ['like', 1, 10],
    ['like', 10, 0],
    ['like', undefined, 0],
    ['like', 5, 0],
    ['dislike', 0, 1],
    ['dislike', 10, 1],
    ['dislike', 1, 0],
    ['dislike', undefined, 0],
  ] as const)('%s on %s gives %s', (press, current, expected) => {
    expect(nextRating(press, current)).toBe(expected);
  });
});

describe('share link', () => {
  it.each([
    ['The Quiet Harbour', 'The-Quiet-Harbour'],
    [' Two  blanks ', '-Two--blanks-'],
    ["Tom & Jerry's Road Trip", "Tom-%26-Jerry's-Road-Trip"],
    ['', ''],
    [undefined, ''],
  ])('%j gives the path end %j', (title, end) => {
    expect(shareLink('https://watch.example', movie({ title }))).toBe(
      `https://watch.example/details/m-5001/${end}`,
    );
  });

  it.each([
    [
      'android',
      'A keeper.',
      {
        title: 'The Quiet Harbour',
        subject: 'The Quiet Harbour',
        message: 'A keeper. https://o/details/m-5001/The-Quiet-Harbour',
      },
    ],
    [
      'android',
      undefined,
      {
        title: 'The Quiet Harbour',
        subject: 'The Quiet Harbour',
        message: 'https://o/details/m-5001/The-Quiet-Harbour',
      },
    ],
    [
      'ios',
      'A keeper.',
      {
        url: 'https://o/details/m-5001/The-Quiet-Harbour',
        subject: 'The Quiet Harbour',
        title: 'The Quiet Harbour',
        message: 'The Quiet Harbour\nA keeper.',
      },
    ],
  ] as const)('%s with description %j', (platform, description, expected) => {
    expect(shareContent(platform, 'https://o', movie({ description }))).toEqual(expected);
  });

  it('hands the store title to the share sheet and survives a missing sheet', async () => {
    const fake = setup();
    fake.world.state.asset.asset = movie();
    fake.world.shareFails = true;
    fake.controller.shareOnClick();
    await flush();
    expect(fake.world.shared).toHaveLength(1);
    expect(fake.world.logs.join('\n')).toContain('no share sheet');
  });
});

describe('loading the title', () => {
  it.each([
    ['signed out', {}, 'NO_SUB'],
    ['signed in', SIGNED_IN, 'viewer@example.com'],
  ])('mount asks for the details %s, then locks portrait', (_case, user, subscriber) => {
    const fake = setup();
    fake.world.state.login.user = user;
    fake.controller.mount();
    expect(fake.world.calls).toEqual([
      ['fetchItemDetails', '/details/__KVO__ASSET__ID__', 'm-5001', subscriber],
      ['lockPortrait'],
    ]);
  });

  it('shows the iOS mini controller at mount', () => {
    const fake = setup(undefined, { platform: 'ios' });
    fake.controller.mount();
    expect(fake.names()).toEqual(['fetchItemDetails', 'lockPortrait', 'showMiniController']);
  });

  it('reloads on focus only for a signed-in viewer and only after the first answer', () => {
    const fake = setup();
    fake.world.state.login.user = SIGNED_IN;
    fake.controller.mount();
    focus(fake);
    expect(fake.callsOf('fetchItemDetails')).toHaveLength(1);
    const loaded = movie();
    fake.lastCallback('fetchItemDetails')(loaded);
    expect(fake.callsOf('setAsset')).toEqual([[loaded]]);
    focus(fake);
    expect(fake.callsOf('fetchItemDetails')).toHaveLength(2);
    expect(fake.callsOf('announce')).toEqual([['movie details'], ['movie details']]);

    fake.world.state.login.user = {};
    focus(fake);
    expect(fake.callsOf('fetchItemDetails')).toHaveLength(2);
  });

  it('a failed load from a deep link says the item was not found, and its OK goes back', () => {
    const fake = setup();
    fake.world.navPath = 'deeplinking';
    fake.controller.mount();
    fake.lastCallback('fetchItemDetails')(null, { code: 404, message: 'no such item' });
    const [alert] = fake.world.alerts;
    expect([alert?.title, alert?.message, alert?.cancelable, alert?.buttons.map((b) => b.text)]).toEqual([
      'Sorry! Item not found.',
      '',
      false,
      ['OK'],
    ]);
    alert?.buttons[0]?.onPress?.();
    expect(fake.callsOf('goBack')).toEqual([[]]);
  });

  it.each([
    [
      'a refusal with a message shows it',
      { code: 500, message: 'Catalogue is resting' },
      'Catalogue is resting',
    ],
    ['an HTML error page shows the generic text', '<html>Bad gateway</html>', 'Please retry after sometime'],
    ['no answer at all shows the generic text', undefined, 'Please retry after sometime'],
  ])('a failed load from a shelf keeps the page and says so: %s', (_case, body, message) => {
    const fake = setup();
    fake.world.navPath = 'Home__$$__Featured';
    fake.controller.mount();
    fake.lastCallback('fetchItemDetails')(null, body);
    expect(fake.world.alerts.map((a) => [a.title, a.message])).toEqual([['Error', message]]);
    expect(fake.callsOf('setAsset')).toEqual([]);
  });

  it('a load that fails after the viewer has left says nothing there, and the next focus asks again', () => {
    const fake = setup();
    fake.controller.mount();
    fake.world.focused = false;
    fake.lastCallback('fetchItemDetails')(null, { message: 'Catalogue is resting' });
    expect(fake.world.alerts).toEqual([]);
    fake.world.focused = true;
    focus(fake);
    expect(fake.callsOf('fetchItemDetails')).toHaveLength(2);
  });

  it.each([
    ['signed out', {}],
    ['signed in', SIGNED_IN],
  ])(
    'after a failed load the next focus asks again (%s), and a good answer ends the retries',
    (_case, user) => {
      const fake = setup();
      fake.world.state.login.user = user;
      fake.controller.mount();
      fake.lastCallback('fetchItemDetails')(null);
      focus(fake);
      expect(fake.callsOf('fetchItemDetails')).toHaveLength(2);
      fake.lastCallback('fetchItemDetails')(movie());
      focus(fake);
      // Only a signed-in viewer reloads on every focus.
      expect(fake.callsOf('fetchItemDetails')).toHaveLength(user === SIGNED_IN ? 3 : 2);
    },
  );
});

describe('load chain', () => {
  const chain = (record: Asset, change?: (fake: FakeDetails) => void) => {
    const fake = setup();
    fake.world.state.login.user = SIGNED_IN;
    fake.world.state.asset.asset = record;
    change?.(fake);
    fake.controller.afterDraw();
    return fake;
  };

  it.each([
    ['a busy store asks nothing', movie(), (f: FakeDetails) => void (f.world.state.asset.loading = true), []],
    [
      'a busy sign-in asks nothing',
      movie(),
      (f: FakeDetails) => void (f.world.state.login.loading = true),
      [],
    ],
    ['a record without id asks nothing', movie({ id: undefined }), undefined, []],
    [
      'a new title logs its view and asks for related rows',
      movie(),
      undefined,
      ['logContentViewed', 'getRelatedShelfData'],
    ],
    [
      'no related template: the view is logged, nothing requested',
      movie(),
      (f: FakeDetails) => void delete f.world.state.config.urls.relatedShelfURL,
      ['logContentViewed'],
    ],
    [
      'a series with related rows asks for its seasons',
      series({ related: [] }),
      undefined,
      ['fetchEpisodes'],
    ],
    ['a movie with related rows is done', movie({ related: [] }), undefined, []],
    ['a series with seasons is done', series({ related: [], seasons: [] }), undefined, []],
  ])('%s', (_case, record, change, expected) => {
    expect(chain(record, change).names()).toEqual(expected);
  });

  it('sends the related and seasons requests with the subscriber and the record', () => {
    const record = series();
    const fake = chain(record);
    record.related = [];
    fake.controller.afterDraw();
    expect(fake.world.calls).toEqual([
      ['logContentViewed', record, SIGNED_IN],
      ['getRelatedShelfData', '/related/__KVO__ASSET__ID__', 'viewer@example.com', record],
      ['fetchEpisodes', '/episodes/__KVO__ASSET__ID__', record, SIGNED_IN, true],
    ]);
  });

  it('asks a failed request again only for the next load of the title, not on every redraw', () => {
    const fake = chain(series());
    fake.controller.afterDraw();
    fake.controller.afterDraw();
    expect(fake.names()).toEqual(['logContentViewed', 'getRelatedShelfData']);

    const reloaded = series({ related: [] });
    fake.world.state.asset.asset = reloaded;
    fake.controller.afterDraw();
    fake.controller.afterDraw();
    expect(fake.names()).toEqual(['logContentViewed', 'getRelatedShelfData', 'fetchEpisodes']);
    fake.world.state.asset.asset = series({ related: [] });
    fake.controller.afterDraw();
    expect(fake.names()).toEqual([
      'logContentViewed',
      'getRelatedShelfData',
      'fetchEpisodes',
      'fetchEpisodes',
    ]);
  });
});

describe('a related title opened in place', () => {
  it('pauses, marks the row, and reloads with the tile once the page is redrawn', () => {
    const fake = setup();
    const { handle, calls } = trailer();
    fake.controller.onRef(handle);
    fake.world.state.asset.asset = movie({ related: [] });
    fake.controller.updateRelatedData(movie({ item_id: 'm-5002' }));
    expect(calls).toEqual([['pause']]);
    expect(fake.world.calls).toEqual([
      ['setSelectedCatName', 'KVO_RECOMMENDED'],
      ['announce', 'movie details'],
    ]);
    expect([fake.controller.drawn().isRelated, fake.world.redraws]).toEqual([true, 1]);
    fake.controller.afterDraw();
    fake.controller.afterDraw();
    expect(fake.callsOf('fetchItemDetails')).toEqual([['/details/__KVO__ASSET__ID__', 'm-5002', 'NO_SUB']]);
  });
});

describe('toggles', () => {
  it.each([
    ['watchlist', (f: ReturnType<typeof setup>) => f.controller.onFavButtonPress(false)],
    ['like', (f: ReturnType<typeof setup>) => f.controller.onLikeButtonPress()],
    ['dislike', (f: ReturnType<typeof setup>) => f.controller.onDisLikeButtonPress()],
  ])('%s sends a signed-out viewer to sign in and nothing to the service', (_case, press) => {
    const fake = setup();
    fake.world.state.asset.asset = movie({ rating_score: 0 });
    press(fake);
    expect(fake.world.calls).toEqual([['navigate', 'AuthStack']]);
  });

  it.each([
    ['adds a title that is not on the watchlist', false],
    ['removes a title that is on the watchlist', true],
  ])('%s', (_case, member) => {
    const fake = setup();
    const title = movie();
    fake.world.state.login.user = SIGNED_IN;
    fake.world.state.asset.asset = title;
    if (member) fake.watchlistRow(title);
    fake.controller.onFavButtonPress(member);
    expect(fake.world.calls).toEqual([
      ['changeWatchlistStatus', '/fav', title, 'viewer@example.com', member],
    ]);
  });

  it('writes the new rating at once, redraws, then sends it', () => {
    const fake = setup();
    const title = movie({ rating_score: 10 });
    fake.world.state.login.user = SIGNED_IN;
    fake.world.state.asset.asset = title;
    fake.controller.onDisLikeButtonPress();
    expect([title.rating_score, fake.world.redraws]).toEqual([1, 1]);
    fake.controller.onLikeButtonPress();
    expect(fake.world.calls).toEqual([
      ['changeRatingStatus', '/rate', title, 'viewer@example.com', 1],
      ['changeRatingStatus', '/rate', title, 'viewer@example.com', 10],
    ]);
  });
});

describe('the way back', () => {
  it('the top bar empties the store title before going back; the back key only goes back', () => {
    const fake = setup();
    fake.controller.handleBackButtonClick();
    expect([fake.world.calls, fake.controller.isGoingBack()]).toEqual([[['goBack']], false]);
    fake.controller.goBackMethod();
    expect(fake.world.calls).toEqual([['goBack'], ['assetChanged', {}], ['goBack']]);
    expect(fake.controller.isGoingBack()).toBe(true);
  });
});

describe('trailer', () => {
  const withTrailer = (promo: Record<string, number> | undefined) => {
    const fake = setup();
    fake.world.state.asset.asset = movie({
      promo_info: promo && { promo_video_url: '/media/t.m3u8', ...promo },
    });
    const t = trailer();
    fake.controller.mount();
    fake.controller.onRef(t.handle);
    return { fake, calls: t.calls };
  };

  it('resumes on load, seeks to the promo start on the first load only', () => {
    const { fake, calls } = withTrailer({ promo_start: 12000, promo_end: 40000 });
    fake.controller.onVideoLoad();
    fake.controller.onVideoLoad();
    expect(calls).toEqual([['resume'], ['seek', 12], ['resume']]);
    expect(fake.controller.drawn().isRenderingFirstTime).toBe(true);
  });

  it('stays paused on load while blurred or scrolled, and never seeks to a start of 0', () => {
    const { fake, calls } = withTrailer({ promo_start: 0 });
    fake.world.focused = false;
    fake.controller.onVideoLoad();
    expect(calls).toEqual([]);
  });

  it.each([
    [39.9, false],
    [40, true],
  ])('at %s s of a promo ending at 40 s the trailer ends: %s', (time, ends) => {
    const { fake, calls } = withTrailer({ promo_start: 0, promo_end: 40000 });
    fake.controller.onVideoLoad();
    fake.controller.onVideoProgress({ currentTime: time });
    expect(fake.controller.drawn().isVideoEnd).toBe(ends);
    expect(calls.filter((c) => c[0] === 'pause')).toHaveLength(ends ? 1 : 0);
  });

  it('pauses while scrolling, resumes back at the top, and no more once ended', () => {
    const { fake, calls } = withTrailer({ promo_start: 0 });
    fake.controller.onScrollStart();
    fake.controller.onScrollEnd(120);
    fake.controller.onScrollStart();
    fake.controller.onScrollEnd(0);
    expect(calls).toEqual([['pause'], ['pause'], ['resume']]);
    blur(fake);
    focus(fake);
    fake.controller.onVideoEnd();
    focus(fake);
    fake.controller.onScrollStart();
    fake.controller.onScrollEnd(0);
    expect(calls).toEqual([['pause'], ['pause'], ['resume'], ['pause'], ['resume'], ['pause']]);
  });
});

describe('play road', () => {
  const press = (
    title: Asset,
    options: { user?: object; platform?: 'android' | 'ios'; shown?: Asset } = {},
  ) => {
    const fake = setup(undefined, { platform: options.platform });
    fake.world.state.login.user = options.user ?? SIGNED_IN;
    fake.world.state.asset.asset = options.shown ?? title;
    fake.controller.playVideo(title);
    return fake;
  };

  it.each([
    [
      'refused, not free: sign-in opens, nothing requested',
      false,
      'registered',
      ['authenticateUser', 'navigate'],
    ],
    [
      'refused, free: the play details are asked for',
      false,
      'free',
      ['authenticateUser', 'fetchPlayDetails'],
    ],
    [
      'accepted: the play details are asked for',
      true,
      'registered',
      ['authenticateUser', 'fetchPlayDetails'],
    ],
  ])('%s', (_case, ok, subscriberType, expected) => {
    const fake = press(movie({ subscriber_type: subscriberType }), { user: {} });
    fake.lastCallback('authenticateUser')(ok, null);
    expect(fake.names()).toEqual(expected);
  });

  it.each([
    ['android', false, 'android-phone', 'phone', 'checkCastAndroidPlay'],
    ['android', true, 'android-tab', 'tab', 'checkCastAndroidPlay'],
    ['ios', true, 'ios-phone', 'phone', 'checkCastAndIOSPlay'],
  ] as const)('%s (tablet %s) asks as %s and ends in %s', (platform, tablet, tag, kind, gate) => {
    const fake = setup(undefined, { platform, tablet });
    const title = movie();
    fake.world.state.login.user = SIGNED_IN;
    fake.world.state.asset.asset = title;
    fake.controller.playVideo(title);
    fake.lastCallback('authenticateUser')(true, SIGNED_IN);
    expect(fake.callsOf('authenticateUser')).toEqual([['/auth', 'DEV9', false]]);
    expect(fake.callsOf('fetchPlayDetails')).toEqual([
      ['/play', title, null, SIGNED_IN, 'DEV9', tag, kind, true],
    ]);
    fake.lastCallback('fetchPlayDetails')(title);
    expect(fake.callsOf(gate)).toEqual([[fake.navigation, title, title, SIGNED_IN, 'S-1']]);
  });

  it.each([
    ['signed out', {}],
    ['signed in', SIGNED_IN],
  ])(
    'Play on a series plays its episode as a copy, with the series as parent; the page keeps the series (%s)',
    (_case, user) => {
      const shown = series({ subscriber_type: 'free' });
      const fake = press(shown, { user });
      fake.lastCallback('authenticateUser')(user === SIGNED_IN, user);
      shown.details = {
        id: 7101,
        item_id: 'e-7101',
        title: 'Low Tide',
        duration: 2700000,
        series_details: { item_id: 's-7001', title: 'Harbour Lights' },
      };
      fake.lastCallback('fetchPlayDetails')(shown);
      const gates = fake.callsOf('checkCastAndroidPlay');
      expect(gates).toHaveLength(1);
      const [, played, parent] = gates[0] as [unknown, Asset, Asset];
      expect(parent).toBe(shown);
      expect(played).not.toBe(shown);
      expect(played).toBeInstanceOf(Asset);
      expect([played.item_id, played.title, played.duration, played.parent_id, played.parent_title]).toEqual([
        'e-7101',
        'Low Tide',
        2700000,
        's-7001',
        'Harbour Lights',
      ]);
      expect(played.details).toBe(shown.details);
      expect([shown.item_id, shown.title, shown.duration, shown.parent_id]).toEqual([
        's-7001',
        'Harbour Lights',
        undefined,
        undefined,
      ]);
      // What the page does next still names the series.
      fake.controller.onFavButtonPress();
      fake.controller.shareOnClick();
      if (user === SIGNED_IN) expect(fake.callsOf('changeWatchlistStatus')[0]?.[1]).toBe(shown);
      expect(fake.world.shared[0]?.message).toContain('/details/s-7001/Harbour-Lights');
    },
  );

  it.each([
    [
      'details without series_details take the series shown as parent',
      { item_id: 'e-1', title: 'Ep' },
      'e-1',
      's-7001',
    ],
    ['no details leave the played record as it was', undefined, 's-7001', undefined],
  ])('%s', (_case, details, itemId, parentId) => {
    const played = series();
    played.details = details;
    fixUpSeriesPlay(played, played);
    expect([played.item_id, played.parent_id]).toEqual([itemId, parentId]);
  });

  it('an episode row plays the episode with the series as parent', () => {
    const shown = series();
    const episode = movie({ id: 7101, item_id: 'e-7101', type: 'episode', subscriber_type: 'free' });
    const fake = setup();
    fake.world.state.login.user = SIGNED_IN;
    fake.world.state.asset.asset = shown;
    fake.controller.updateEpisodeData(episode);
    fake.lastCallback('authenticateUser')(false, null);
    expect(fake.callsOf('fetchPlayDetails')).toEqual([
      ['/play', episode, shown, SIGNED_IN, 'DEV9', 'android-phone', 'phone', true],
    ]);
    fake.lastCallback('fetchPlayDetails')(episode);
    expect([episode.parent_id, episode.parent_title]).toEqual(['s-7001', 'Harbour Lights']);
    expect(fake.callsOf('checkCastAndroidPlay')).toEqual([
      [fake.navigation, episode, shown, SIGNED_IN, 'S-1'],
    ]);
  });

  it('an unanswered sign-in check (offline) plays nothing and shows the offline alert once', async () => {
    const fake = setup();
    fake.world.authAnswer = Promise.resolve();
    fake.world.state.asset.asset = movie();
    fake.controller.playVideo(movie());
    await flush();
    expect(fake.names()).toEqual(['authenticateUser', 'showOfflineAlert']);
    expect(fake.world.logs).toEqual([
      '---- [ERROR] - AssetDetails: the sign-in check gave no answer, nothing plays',
    ]);
  });
});
