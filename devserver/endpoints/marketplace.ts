// marketplace.php: the listings by page and filter, one listing in full and
// the categories. Reads work without a sign-in; a token tells the owner.
import { memberForToken, tokenOf } from '../auth';
import { createdText, MARKET_CATEGORIES, type MarketRow, marketStore, rupees, sellerOf, timeAgo } from '../marketStore';
import { type ActionHandler, type ActionRequest, replyWith } from './types';

const categoryOf = (id: number) => MARKET_CATEGORIES.find((c) => c.id === id) ?? MARKET_CATEGORIES[0];
const address = (req: ActionRequest, path: string) => (path.startsWith('/') ? `${req.club.url}${path}` : path);

function card(req: ActionRequest, l: MarketRow) {
  const seller = sellerOf(req.db, l.seller_code);
  const category = categoryOf(l.category_id);
  return {
    id: l.id,
    title: l.title,
    price_formatted: rupees(l.price),
    primary_image: l.images[0] ? address(req, l.images[0]) : '',
    image_count: l.images.length,
    condition: l.condition,
    is_featured: l.is_featured,
    is_negotiable: l.is_negotiable,
    category_icon: category.icon,
    category_name: category.name,
    brand_name: l.brand_name,
    product_age: l.product_age,
    views_count: l.views_count,
    seller_name: seller?.name ?? 'Member',
    seller_location: seller?.place ?? '',
    time_ago: timeAgo(l.created_ms),
  };
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export const actions: Record<string, ActionHandler> = {
  listings(req) {
    const store = marketStore(req.db);
    if (store.htmlFailure) return replyWith(500, '<html><body><h1>Internal Server Error</h1></body></html>', 'text/html');
    const page = Math.max(1, Number(req.params.page) || 1);
    const limit = Math.min(50, Math.max(1, Number(req.params.limit) || 20));
    const slug = text(req.params.category);
    const q = text(req.params.q).trim().toLowerCase();
    const category = MARKET_CATEGORIES.find((c) => c.slug === slug);
    let rows = store.listings;
    if (slug !== '') rows = rows.filter((l) => category !== undefined && l.category_id === category.id);
    if (q !== '') rows = rows.filter((l) => `${l.title} ${l.description} ${l.brand_name}`.toLowerCase().includes(q));
    const sort = text(req.params.sort);
    rows = [...rows].sort((a, b) =>
      sort === 'price_low' ? a.price - b.price : sort === 'price_high' ? b.price - a.price : sort === 'views' ? b.views_count - a.views_count : b.created_ms - a.created_ms,
    );
    const total = rows.length;
    const data = rows.slice((page - 1) * limit, page * limit).map((l) => card(req, l));
    return { success: true, data, pagination: { page, limit, total, total_pages: Math.max(1, Math.ceil(total / limit)) } };
  },

  listing(req) {
    const store = marketStore(req.db);
    const l = store.listings.find((x) => x.id === Number(req.params.id));
    if (!l) return { success: false, error: 'Listing not found' };
    l.views_count += 1;
    const me = memberForToken(req.db, tokenOf(req));
    const seller = sellerOf(req.db, l.seller_code);
    const share = `${req.club.url}/marketplace/listing.php?id=${l.id}`;
    const related = store.listings
      .filter((x) => x.category_id === l.category_id && x.id !== l.id && x.status === 'active')
      .slice(0, 4)
      .map((x) => ({ id: x.id, title: x.title, price_formatted: rupees(x.price), primary_image: x.images[0] ? address(req, x.images[0]) : '' }));
    const { seller_name: _n, seller_location: _p, primary_image: _i, image_count: _c, is_featured: _f, ...base } = card(req, l);
    return {
      success: true,
      data: {
        ...base,
        price: l.price,
        status: l.status,
        description: l.description,
        images: l.images.map((url) => ({ url: address(req, url) })),
        bike_model: l.bike_model,
        bike_year: l.bike_year || '',
        bike_km_driven: l.bike_km_driven || '',
        suitable_for_brand: l.suitable_for_brand,
        suitable_for_model: l.suitable_for_model,
        item_size: l.item_size,
        item_color: l.item_color,
        created_at: createdText(l.created_ms),
        seller: {
          name: seller?.name ?? 'Member',
          code: l.seller_code,
          location: seller?.place ?? '',
          mobile: l.show_mobile ? (seller?.mobile ?? '') : '',
        },
        share_url: share,
        is_owner: me !== undefined && me.member_code === l.seller_code,
        related,
      },
    };
  },

  categories() {
    return { success: true, data: MARKET_CATEGORIES };
  },
};
