import express from 'express';
import { BackendContext } from '../context';
import { escapeHtml } from '../html-escape';

/**
 * Stand-in for WhatsApp's click-to-chat page (`whatsappChatUrl` of the local build): it shows the
 * number and the message as the link carries them, so a test reads what WhatsApp would open.
 */
export function register(router: express.Router, _ctx: BackendContext): void {
  router.get('/whatsapp-chat/:number', (req, res) => {
    const number = req.params['number'];
    const text = typeof req.query['text'] === 'string' ? req.query['text'] : '';
    res
      .type('html')
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>WhatsApp chat</title></head>' +
          `<body><h1>Chat with <span data-number>${escapeHtml(number)}</span></h1>` +
          `<pre data-text>${escapeHtml(text)}</pre></body></html>`,
      );
  });
}
