'use strict';
// The support page, the account-deletion page and the in-app subscription
// page: plain pages the app opens outside or inside itself.
exports.urls = {
  supportURL: '/pages/support',
  userDeleteURL: '/pages/delete-account?subscriber=__KVO__SUBSCRIBER__ID__',
  deleteSubURL: '/pages/subscription',
};

const page = (title) => ({
  type: 'text/html',
  body: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`,
});

// Pages a browser opens itself: no Basic credentials come with them.
exports.routes = [
  { method: 'GET', path: '/pages/support', open: true, handle: () => page('Support & FAQ') },
  { method: 'GET', path: '/pages/delete-account', open: true, handle: () => page('Delete your account') },
  { method: 'GET', path: '/pages/subscription', open: true, handle: () => page('Your subscription') },
];
