/*
 * Answers every address under a provider's name with either a drawn placeholder image or a small
 * HTML page showing the provider and the video's id. Both values come from the request, so they
 * are escaped before they enter the HTML.
 */
import express from 'express';
import { BackendContext } from '../context';
import { escapeHtml as escape } from '../html-escape';

/**
 * Stand-in player and tour pages of the video and virtual-tour providers: the local build's
 * video-host table points here, so frames load without any outside host.
 */
export function register(router: express.Router, _ctx: BackendContext): void {
  router.get('/video-hosts/:provider/{*rest}', (req, res) => {
    const provider = req.params['provider'];
    // The wildcard may arrive as a list of path segments or be absent; concat brings both to one
    // list.
    const rest = ([] as string[]).concat(req.params['rest'] ?? []).join('/');
    // The m query parameter wins; otherwise the last path segment is the id, so embed/abc gives
    // abc.
    const id = typeof req.query['m'] === 'string' ? req.query['m'] : rest.split('/').pop() || rest;
    // Thumbnail requests need an image, whatever their file extension says.
    if (/\/vi\//.test(req.path) || /\.(jpg|png)$/.test(req.path)) {
      res
        .type('image/svg+xml')
        .send(
          '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360"><rect width="100%" height="100%" fill="#222"/>' +
            '<path d="M200 140 L300 180 L200 220 Z" fill="#fff"/></svg>',
        );
      return;
    }
    res
      .type('html')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escape(provider)} player</title></head>` +
          `<body style="margin:0;display:grid;place-items:center;height:100vh;background:#111;color:#eee;font:16px sans-serif">` +
          `<p>${escape(provider)}: ${escape(id)}</p></body></html>`,
      );
  });
}
