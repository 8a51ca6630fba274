'use strict';
// Profile endpoints over the account fixtures: sign-out, profile edit, the
// profile photo (multipart upload, read-back and removal), seals and severity,
// and the e-mail notification preference. Changes live until reset.
const account = require('./account');

exports.urls = {
  logoutURL:
    '/api/profile/logout?email=__KVO__SUBSCRIBER__ID__&device=__KVO__DEVICE__NUM__&type=__KVO__DEVICE__TYPE__',
  editProfileUrl: '/api/profile/edit/__KVO__UID__?store=__KVO__STORE__TYPE__',
  profileImageUpdateURL: '/api/profile/image/__KVO__UID__',
  profileImageDeleteURL: '/api/profile/image/__KVO__UID__',
  profileDetailsURL: '/api/profile/details?email=__KVO__SUBSCRIBER__ID__',
  updatePreferenceURL: '/api/profile/preference/__KVO__SUBSCRIBER__ID__',
  severitySetURL: '/api/profile/seals?seals=__KVO__WENDAL__SEALS__&severity=__KVO__WENDAL__SEVERITY__JSON__',
};

const SEALS = [
  'family_approved_12p',
  'family_approved_all',
  'faith_based_caution',
  'faith_friendly_12p',
  'faith_friendly_all',
];

// Uploaded photos by "uid/n.jpg"; the counter gives every upload a new address.
let photos = new Map();
let uploads = 0;

exports.reset = () => {
  photos = new Map();
  uploads = 0;
};

const unknownUser = { code: 2, status: 'error', result: 'failed', message: 'User is not valid' };

/** The "file" part of a multipart body: its headers and bytes, or undefined. */
const filePart = (contentType, raw) => {
  const found = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(String(contentType || ''));
  if (!found) return undefined;
  const delimiter = Buffer.from(`--${found[1] || found[2]}`);
  let at = raw.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) return undefined;
    const part = raw.subarray(start, next);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = part.subarray(0, split).toString('latin1');
      if (/name="file"/.test(headers)) {
        // The part's bytes end before the CRLF that precedes the next delimiter.
        return { headers, bytes: part.subarray(split + 4, part.length - 2) };
      }
    }
    at = next;
  }
  return undefined;
};

const isJpeg = (bytes) => bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8;

exports.routes = [
  {
    method: 'GET',
    path: '/api/profile/logout',
    handle: ({ query }) =>
      account.findByEmail(query.email)
        ? { body: { code: 0, status: 'success', result: 'success', message: 'Signed out' } }
        : { status: 404, body: unknownUser },
  },
  {
    method: 'POST',
    path: '/api/profile/edit/:uid',
    handle: ({ params, body }) => {
      const found = account.findByUid(params.uid);
      if (!found) return { body: { code: 1100, result: 'failed', message: 'Invalid info' } };
      const form = body && typeof body === 'object' ? body : {};
      if (form.password !== undefined && form.currpass !== found.password)
        return { body: { code: 1120, result: 'failed', message: 'Wrong old password' } };
      if (form.username !== undefined) {
        const other = account.findByEmail(form.username);
        if (other && other !== found)
          return { body: { code: 1050, result: 'failed', message: 'User already exists' } };
        found.user.email = form.username;
      }
      if (form.password !== undefined) found.password = form.password;
      if (form.firstname !== undefined) found.user.fname = form.firstname;
      if (form.lastname !== undefined) found.user.lname = form.lastname;
      return { body: { code: 0, result: 'success', message: 'Profile updated' } };
    },
  },
  {
    method: 'POST',
    path: '/api/profile/image/:uid',
    handle: ({ params, headers, raw, origin }) => {
      const found = account.findByUid(params.uid);
      if (!found) return { status: 404, body: { ...unknownUser, prof_img: '' } };
      const part = filePart(headers['content-type'], raw);
      if (!part || !isJpeg(part.bytes))
        return {
          status: 400,
          body: { code: 1100, result: 'failed', message: 'Not a JPEG picture', prof_img: '' },
        };
      uploads += 1;
      const name = `${encodeURIComponent(params.uid)}/${uploads}.jpg`;
      photos.set(name, Buffer.from(part.bytes));
      found.user.prof_img = `${origin}/api/profile/photo/${name}`;
      return {
        body: { code: 0, result: 'success', message: 'Profile image updated', prof_img: found.user.prof_img },
      };
    },
  },
  {
    method: 'GET',
    path: '/api/profile/photo/:uid/:file',
    // Shown by an image tag, which sends no authorization.
    open: true,
    handle: ({ params }) => {
      const bytes = photos.get(`${encodeURIComponent(params.uid)}/${params.file}`);
      return bytes ? { body: bytes, type: 'image/jpeg' } : { status: 404, body: { message: 'not found' } };
    },
  },
  {
    method: 'DELETE',
    path: '/api/profile/image/:uid',
    handle: ({ params }) => {
      const found = account.findByUid(params.uid);
      if (!found) return { status: 404, body: unknownUser };
      found.user.prof_img = '';
      return { body: { code: 0, result: 'success', message: 'Profile image removed', prof_img: '' } };
    },
  },
  {
    method: 'GET',
    path: '/api/profile/details',
    handle: ({ query }) => {
      const found = account.findByEmail(query.email);
      if (!found) return { body: unknownUser };
      const { preference = { notification_email: false } } = found.user;
      return { body: { code: 0, status: 'success', preference: { ...preference } } };
    },
  },
  {
    method: 'POST',
    path: '/api/profile/preference/:uid',
    handle: ({ params, body }) => {
      const found = account.findByUid(params.uid);
      if (!found) return { body: unknownUser };
      const value = body && typeof body === 'object' ? body.notification_email : undefined;
      if (value !== 'true' && value !== 'false')
        return { body: { code: 1100, status: 'error', message: 'Invalid info' } };
      found.user.preference = { ...found.user.preference, notification_email: value === 'true' };
      return { body: { code: 0, status: 'success', message: 'Preference updated' } };
    },
  },
  {
    method: 'GET',
    path: '/api/profile/seals',
    // The severity levels arrive as a form query inside the query.
    handle: ({ query }) => {
      const seals = String(query.seals || '')
        .split(',')
        .filter(Boolean);
      const severity = new URLSearchParams(String(query.severity || ''));
      const levelsOk = [...severity.keys()].length > 0 && [...severity.values()].every((v) => v !== '');
      if (!levelsOk || !seals.every((s) => SEALS.includes(s)))
        return { body: { code: 1100, status: 'error', message: 'Invalid info' } };
      return { body: 'done', type: 'text/plain' };
    },
  },
];
