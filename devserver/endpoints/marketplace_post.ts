// marketplace_post.php: a member's own listings (create, update, photos, sold)
// and deletes by the owner or the administrator ("001").
import { requireMember } from '../auth';
import type { MemberRow } from './members_api.rows';
import { isUploadedFile } from '../multipart';
import { MARKET_CATEGORIES, type MarketRow, marketStore } from '../marketStore';
import type { ActionHandler, ActionRequest } from './types';

/**
 * Lets members manage listings held in the store that marketStore gives for the database. Each
 * action finds the member first; changes to an existing listing then go through ownListing, except
 * deleting, which has a wider rule. The helpers fieldsOf and ownListing return either their result
 * or an error text, and the actions turn that text into a failed reply. Listings are changed in
 * place, so there is no separate save step.
 */
export const authFailure = { success: false, error: 'Please log in again.' };

/**
 * Trims before cutting, so leading blanks do not use up the limit. A value that is not text
 * becomes empty.
 */
const text = (v: unknown, max: number) => (typeof v === 'string' ? v.trim().slice(0, max) : '');
const flag = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true';

type ListingFields = Pick<MarketRow, 'title' | 'description' | 'price' | 'condition' | 'is_negotiable' | 'category_id'>;

/**
 * Stops at the first bad field and returns its message; callers tell the two results apart with
 * typeof. The title is measured after trimming.
 */
function fieldsOf(req: ActionRequest): ListingFields | string {
  const title = text(req.params.title, 120);
  if (title.length < 3) return 'Title needs at least 3 characters.';
  const price = Number(req.params.price);
  // '250' passes as 250; zero, a negative price, and a missing one, which becomes NaN, are
  // refused.
  if (!Number.isFinite(price) || price <= 0) return 'Enter a valid price.';
  const category = MARKET_CATEGORIES.find((c) => c.id === Number(req.params.category_id));
  if (!category) return 'Pick a category.';
  return {
    title,
    description: text(req.params.description, 4000),
    price,
    condition: req.params.condition === 'new' ? 'new' : 'used',
    is_negotiable: flag(req.params.is_negotiable),
    category_id: category.id,
  };
}

/**
 * Returns the stored object itself, not a copy, so what a caller writes to it changes the store.
 */
function ownListing(req: ActionRequest, member: MemberRow): MarketRow | string {
  const l = marketStore(req.db).listings.find((x) => x.id === Number(req.params.listing_id));
  if (!l) return 'Listing not found';
  if (l.seller_code !== member.member_code) return 'You can only change your own listings';
  return l;
}

export const actions: Record<string, ActionHandler> = {
  create_listing(req) {
    const member = requireMember(req);
    const fields = fieldsOf(req);
    if (typeof fields === 'string') return { success: false, error: fields };
    const store = marketStore(req.db);
    const id = store.nextId++;
    // New listings go to the front. The checked fields are spread last and fill in what the
    // defaults leave out.
    store.listings.unshift({
      id,
      status: 'active',
      seller_code: member.member_code,
      images: [],
      is_featured: false,
      brand_name: '',
      product_age: '',
      bike_model: '',
      bike_year: 0,
      bike_km_driven: 0,
      suitable_for_brand: '',
      suitable_for_model: '',
      item_size: '',
      item_color: '',
      views_count: 0,
      created_ms: Date.now(),
      show_mobile: true,
      ...fields,
    });
    return { success: true, listing_id: id };
  },

  update_listing(req) {
    const member = requireMember(req);
    const l = ownListing(req, member);
    if (typeof l === 'string') return { success: false, error: l };
    const fields = fieldsOf(req);
    if (typeof fields === 'string') return { success: false, error: fields };
    // Reached after the fields have passed, so a refused update changes nothing. Status, images
    // and seller are not among the fields and stay as they are.
    Object.assign(l, fields);
    return { success: true };
  },

  upload_image(req) {
    const member = requireMember(req);
    const l = ownListing(req, member);
    if (typeof l === 'string') return { success: false, error: l };
    const file = req.params.image_file;
    // Ownership and type are checked before keepUpload, so a refused file is not kept.
    if (!isUploadedFile(file) || !file.type.startsWith('image/')) return { success: false, error: 'No image received' };
    const url = req.club.keepUpload(file);
    // The first place in images marks the primary picture, and a later primary upload pushes the
    // earlier one back.
    if (req.params.is_primary === '1') l.images.unshift(url);
    else l.images.push(url);
    return { success: true, url };
  },

  mark_sold(req) {
    const member = requireMember(req);
    const l = ownListing(req, member);
    if (typeof l === 'string') return { success: false, error: l };
    // Both 1 and '1' mean sold. Other values, even a missing one, make the listing active again.
    l.status = Number(req.params.sold) === 1 ? 'sold' : 'active';
    return { success: true };
  },

  delete_listing(req) {
    const member = requireMember(req);
    const store = marketStore(req.db);
    // ownListing is not used here because it would turn the administrator away from other members'
    // listings.
    const l = store.listings.find((x) => x.id === Number(req.params.listing_id));
    if (!l) return { success: false, error: 'Listing not found' };
    if (l.seller_code !== member.member_code && member.member_code !== '001') return { success: false, error: 'You can only delete your own listings' };
    // Puts a new array in the store, so an array reference taken earlier still holds the deleted
    // listing.
    store.listings = store.listings.filter((x) => x !== l);
    return { success: true };
  },
};
