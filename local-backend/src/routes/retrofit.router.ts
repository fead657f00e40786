import express from 'express';
import { BackendContext } from '../context';
import { retrofitRecord } from '../retrofit/retrofit-records';

/**
 * Stand-in for the retrofit partner that the site server asks for a home's retrofit details
 * (`GET /retrofit/ber?ber=&eircode=&berRating=`), and the partner's report page it links to.
 */
export function register(router: express.Router, ctx: BackendContext): void {
  router.get('/retrofit/ber', (req, res) => {
    const numbers = typeof req.query['ber'] === 'string' ? req.query['ber'].split(',') : [];
    if (!numbers.length || numbers.some((n) => !/^\d+$/.test(n))) {
      res.status(400).json({ message: 'ber must be certificate numbers joined by commas' });
      return;
    }
    const rating = typeof req.query['berRating'] === 'string' ? req.query['berRating'] : '';
    // One record per look-up: the partner answers for the first certificate it is given.
    res.json(retrofitRecord(Number(numbers[0]), rating, ctx.absolute('/retrofit/report')));
  });

  router.get('/retrofit/report/:number', (req, res) => {
    const number = /^\d+$/.test(req.params['number']) ? req.params['number'] : '';
    res
      .type('html')
      .send(`<!doctype html><html lang="en"><title>Retrofit report</title><h1>Retrofit report ${number}</h1></html>`);
  });
}
