/*
 * Serves countries, states and cities from the store, each lower level filtered by the id of the
 * one above. Both filtered look-ups check the parent first, so an unknown parent answers 404,
 * while a known one without children answers 200 with an empty list.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError } from '../http/httpError';
import { pathId } from '../http/validate';

/** Public look-ups: profile setup sends a guest's empty bearer token, the business form none at all. */
export async function locationRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  app.get('/get-location/country', async () => ({
    success: true,
    message: 'Countries fetched successfully',
    data: ctx.store.countries,
  }));

  app.get('/get-location/state/:countryId', async (request) => {
    const countryId = pathId((request.params as { countryId?: string }).countryId, 'country id');
    if (!ctx.store.countries.some((c) => c.id === countryId)) throw new HttpError(404, 'Country not found.');
    return { success: true, message: 'States fetched successfully', data: ctx.store.states.filter((s) => s.country_id === countryId) };
  });

  app.get('/get-location/city/:stateId', async (request) => {
    const stateId = pathId((request.params as { stateId?: string }).stateId, 'state id');
    // The state id alone is enough here: its country is neither asked for nor checked.
    if (!ctx.store.states.some((s) => s.id === stateId)) throw new HttpError(404, 'State not found.');
    return { success: true, message: 'Cities fetched successfully', data: ctx.store.cities.filter((c) => c.state_id === stateId) };
  });
}
