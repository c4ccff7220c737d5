// Hosts outside the storefront API that a local build points here: the web site (download
// page, static pages, share links), the pre-registration site and the country-flag pictures
// (the tracking platform is routes/veyra.mjs). They answer something harmless; every call is
// recorded all the same.
import { picture } from '../pictures.mjs';

const page = (title) => ({
  status: 200,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: `<!doctype html><meta charset="utf-8"><title>${title}</title><h1>${title}</h1>`,
});

const flag = {
  status: 200,
  headers: { 'content-type': 'image/svg+xml' },
  body: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="16"><rect width="24" height="16" fill="#ccd"/></svg>',
};

export default [
  { method: 'GET', path: '/site/*', handler: () => page('Velmora web site (local)') },
  {
    method: 'GET',
    path: '/pre-register/*',
    handler: () => page('Velmora pre-registration (local)'),
  },
  { method: 'GET', path: '/flags/*', handler: () => flag },
  {
    method: 'GET',
    path: '/images/:kind/:name',
    handler: ({ params }) => {
      const svg = picture(params.kind, params.name.replace(/\.svg$/, ''));
      return svg
        ? {
            status: 200,
            headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
            body: svg,
          }
        : { status: 404, body: { message: 'No such picture' } };
    },
  },
];
