/*
 * Serves the business directory: a searchable, paged list, single entries, the caller's own
 * businesses, and forms to add or replace one. Each route runs the member check first, as a
 * preHandler for reads and already at onRequest for uploads. List parameters are validated into a
 * ListQuery, which then drives filtering, sorting and slicing in that order. The write routes
 * collect form problems and throw them before touching the store, and answers pass businesses
 * through publicBusiness.
 */
import type { FastifyInstance } from 'fastify';

import { memberOf, requireMember } from '../auth/memberAuth';
import type { ServerContext } from '../context';
import type { Business } from '../data/fixtures';
import { publicBusiness } from '../data/serialize';
import { HttpError } from '../http/httpError';
import { onlyFiles, requireForm } from '../http/multipart';
import { FieldErrors, isRecord, pathId } from '../http/validate';
import { readBusinessFields, readPicture } from './businessFields';

export const PAGE_SIZE = 10;

interface ListQuery {
  search: string;
  page: number;
  order: 'asc' | 'desc';
  category: string;
}

/**
 * A parameter given twice arrives as an array rather than a string and is refused, so no value is
 * picked silently. An absent one reads as ''.
 */
function single(query: Record<string, unknown>, name: string): string {
  const value = query[name];
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new HttpError(400, `The query parameter "${name}" may be given once.`);
  return value.trim();
}

/**
 * Stops at the first bad parameter with a 400, unlike the forms, which collect their problems.
 * Missing parameters give page 1, ascending order and no filter.
 */
function readListQuery(raw: unknown): ListQuery {
  const query = isRecord(raw) ? raw : {};
  const search = single(query, 'search');
  if (search.length > 100) throw new HttpError(400, 'The search text may be at most 100 characters.');
  const pageText = single(query, 'page');
  // One to six digits are accepted: "007" becomes page 7, while "0", "-1" and "1.5" are refused.
  if (pageText !== '' && (!/^\d{1,6}$/.test(pageText) || Number(pageText) < 1)) {
    throw new HttpError(400, 'The page must be a whole number from 1.');
  }
  const order = single(query, 'order_by').toLowerCase();
  if (order !== '' && order !== 'asc' && order !== 'desc') throw new HttpError(400, 'The order_by must be "asc" or "desc".');
  const category = single(query, 'category');
  if (category.length > 100) throw new HttpError(400, 'The category may be at most 100 characters.');
  return { search, page: pageText === '' ? 1 : Number(pageText), order: order === 'desc' ? 'desc' : 'asc', category };
}

/**
 * Ignores case and accents and compares digit runs as numbers, so "Shop 2" sorts before "Shop 10"
 * and "Café" equals "cafe".
 */
const collator = new Intl.Collator('en', { sensitivity: 'base', numeric: true });

/** The directory's search: a case-insensitive match in the name, description, category, city or address. */
function matches(business: Business, ctx: ServerContext, query: ListQuery): boolean {
  // May find no category. Such a business fails any category filter but can still match a search
  // through its other fields.
  const category = ctx.store.categoryById(business.business_category_id);
  if (query.category !== '') {
    const wanted = query.category.toLowerCase();
    // The list sends category words ("food"); ids are accepted too.
    if (!category || (category.category.toLowerCase() !== wanted && String(category.id) !== wanted)) return false;
  }
  // The category filter has already passed here, so category and search must both match when both
  // are given.
  if (query.search === '') return true;
  const needle = query.search.toLocaleLowerCase();
  return [business.business_name, business.business_info, category?.category ?? '', business.business_city, business.business_address].some(
    (field) => field.toLocaleLowerCase().includes(needle),
  );
}

export async function businessRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const member = requireMember(ctx);

  app.get('/all-business', { preHandler: member }, async (request) => {
    const query = readListQuery(request.query);
    // The filter yields a new array, so sorting and reversing below leave the store's own order
    // alone. Equal names fall back to the id, which keeps pages stable between requests.
    const found = ctx.store
      .listedBusinesses()
      .filter((b) => matches(b, ctx, query))
      .sort((a, b) => collator.compare(a.business_name, b.business_name) || a.id - b.id);
    // Reverses ties as well: businesses with equal names then run from the highest id to the
    // lowest.
    if (query.order === 'desc') found.reverse();
    const total = found.length;
    // With 23 matches, page 3 starts at 20 and holds three rows, giving from 21, to 23 and
    // last_page 3. Page 4 is no error: its data is empty and from and to are null. An empty result
    // still reports last_page 1.
    const start = (query.page - 1) * PAGE_SIZE;
    const page = found.slice(start, start + PAGE_SIZE);
    return {
      success: true,
      message: 'Businesses fetched successfully',
      data: {
        current_page: query.page,
        data: page.map((b) => publicBusiness(b, ctx.store, ctx.origin())),
        per_page: PAGE_SIZE,
        total,
        last_page: Math.max(1, Math.ceil(total / PAGE_SIZE)),
        from: page.length > 0 ? start + 1 : null,
        to: page.length > 0 ? start + page.length : null,
      },
    };
  });

  app.get('/business-details/:id', { preHandler: member }, async (request) => {
    const caller = memberOf(request);
    const id = pathId((request.params as { id?: string }).id, 'business id');
    const business = ctx.store.businessById(id);
    // Owners can open their own business even while it is unlisted. The includes test compares
    // object identity, so it relies on the store returning the same object from both lookups.
    const visible = business && (business.owner_id === caller.id || ctx.store.listedBusinesses().includes(business));
    // An unlisted business answers exactly like an unknown id, so its existence is not revealed.
    if (!business || !visible) throw new HttpError(404, 'Business not found.');
    return { success: true, message: 'Business fetched successfully', data: publicBusiness(business, ctx.store, ctx.origin()) };
  });

  // Includes the caller's unlisted businesses, in store order and without paging.
  app.get('/show-my-business', { preHandler: member }, async (request) => {
    const caller = memberOf(request);
    return {
      success: true,
      message: 'Businesses fetched successfully',
      data: ctx.store.businesses.filter((b) => b.owner_id === caller.id).map((b) => publicBusiness(b, ctx.store, ctx.origin())),
    };
  });

  // Uploads: the token is checked on arrival, before the form's pictures are read.
  app.post('/add-more-business', { onRequest: member }, async (request, reply) => {
    const caller = memberOf(request);
    const form = requireForm(request);
    onlyFiles(form, ['business_image']);
    const errors = new FieldErrors();
    const fields = readBusinessFields(form, ctx, errors);
    const picture = readPicture(form, ctx, 'business_image', errors);
    // Comes before the picture is saved and the business added, so a refused form stores nothing.
    errors.throwIfAny();
    const business = ctx.store.addBusiness(
      { ...fields, owner_id: caller.id, business_image: picture ? ctx.pictures.save(picture) : '', business_verification: 0 },
      ctx.now(),
    );
    reply.code(201);
    return {
      success: true,
      message: 'Business added successfully. It will be listed as verified once the administrators approve it.',
      data: publicBusiness(business, ctx.store, ctx.origin()),
    };
  });

  app.post('/update-business/:id', { onRequest: member }, async (request) => {
    const caller = memberOf(request);
    const id = pathId((request.params as { id?: string }).id, 'business id');
    const business = ctx.store.businessById(id);
    if (!business) throw new HttpError(404, 'Business not found.');
    // Ownership is settled before the form is examined, so a non-owner gets the 403 whatever the
    // form contains.
    if (business.owner_id !== caller.id) throw new HttpError(403, 'You can only change your own business.');
    const form = requireForm(request);
    onlyFiles(form, ['business_image']);
    const errors = new FieldErrors();
    const fields = readBusinessFields(form, ctx, errors);
    const picture = readPicture(form, ctx, 'business_image', errors);
    // `business` is the object found in the store and is changed in place below, so problems must
    // be thrown first or a refused form would leave it half updated.
    errors.throwIfAny();
    // The form always carries every field, so it replaces them; the picture stays unless a new one came.
    Object.assign(business, fields);
    // Runs after the fields are replaced; without a new picture the stored business_image value is
    // not assigned here.
    if (picture) business.business_image = ctx.pictures.save(picture);
    return { success: true, message: 'Business updated successfully', data: publicBusiness(business, ctx.store, ctx.origin()) };
  });
}
