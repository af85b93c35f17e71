import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth/memberAuth';
import type { ServerContext } from '../context';
import { publicBanner, publicSettings } from '../data/serialize';

export async function contentRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const member = requireMember(ctx);

  // The texts are stored with their markup written as character references, as the admin panel saves them.
  app.get('/get-setting-details', { preHandler: member }, async () => ({
    success: true,
    message: 'Settings fetched successfully',
    data: publicSettings(ctx.store.settings, ctx.origin()),
  }));

  app.get('/get-banner-details', { preHandler: member }, async () => ({
    success: true,
    message: 'Banners fetched successfully',
    data: ctx.store.banners.map((b) => publicBanner(b, ctx.origin())),
  }));

  // Public: guests fetch the prayer list too.
  app.get('/paath-details', async () => ({
    success: true,
    message: 'Paath list fetched successfully',
    data: ctx.store.paath,
  }));

  // Public: the business form asks for it without any authorisation header.
  app.get('/get-business-category', async () => ({
    success: true,
    message: 'Categories fetched successfully',
    data: ctx.store.categories,
  }));
}
