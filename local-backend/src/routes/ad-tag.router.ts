/*
 * Serves the ad script and keeps an in-memory list of the slots that pages report. The script
 * comes from one route; a POST adds a slot to the list and a GET reads the whole list back in
 * order of arrival. A reset empties it.
 */
import express from 'express';
import { BackendContext } from '../context';
import { AD_TAG_STAND_IN } from '../ads/ad-tag-stand-in';

interface DefinedSlot {
  adUnitPath: string;
  sizes: unknown;
  elementId: string;
  targeting: Record<string, unknown>;
  attributes: Record<string, unknown>;
  collapseEmptyDiv: boolean;
}

/** A stand-in for the publisher tag: the script pages load, and a record of the slots they display. */
export function register(router: express.Router, ctx: BackendContext): void {
  const slots: DefinedSlot[] = [];
  // Emptied in place, because the handlers below close over this same array.
  ctx.onReset(() => slots.splice(0));

  router.get('/adtag/gpt.js', (_req, res) => {
    res.type('application/javascript').set('Cache-Control', 'no-store').send(AD_TAG_STAND_IN);
  });

  router.post('/adtag/slots', (req, res) => {
    const body = req.body as Partial<DefinedSlot> | undefined;
    // Only these two fields are required; a missing body also fails here, and the other fields get
    // defaults.
    if (typeof body?.adUnitPath !== 'string' || typeof body.elementId !== 'string') {
      res.status(400).json({ message: 'A slot needs adUnitPath and elementId' });
      return;
    }
    slots.push({
      adUnitPath: body.adUnitPath,
      sizes: body.sizes ?? [],
      elementId: body.elementId,
      targeting: body.targeting ?? {},
      attributes: body.attributes ?? {},
      collapseEmptyDiv: !!body.collapseEmptyDiv,
    });
    res.json({ ok: true });
  });

  router.get('/adtag/slots', (_req, res) => {
    res.json(slots);
  });
}
