// The marketplace's records, as marketplace.php's module reads them.

export interface MarketListing {
  id: number;
  title: string;
  price_formatted: string;
  primary_image: string;
  image_count: number;
  condition: string;
  is_featured: boolean;
  is_negotiable: boolean;
  category_icon: string;
  category_name: string;
  brand_name: string;
  product_age: string;
  views_count: number;
  seller_name: string;
  seller_location: string;
  time_ago: string;
}

export interface MarketSeller {
  name: string;
  code: string;
  location: string;
  mobile: string;
}

export interface RelatedListing {
  id: number;
  title: string;
  price_formatted: string;
  primary_image: string;
}

export interface MarketListingDetail {
  id: number;
  title: string;
  price_formatted: string;
  price: number;
  /**
   * The edit form takes any value but 'new' as 'used'.
   */
  condition: string;
  is_negotiable: boolean;
  category_icon: string;
  /**
   * The record has no category id, so the edit form finds the category by this name, ignoring
   * case.
   */
  category_name: string;
  time_ago: string;
  views_count: number;
  brand_name: string;
  product_age: string;
  /**
   * 'active' lets the owner mark the listing sold and 'sold' lets them re-list it; other values
   * offer neither.
   */
  status: string;
  description: string;
  images: { url: string }[];
  bike_model: string;
  /**
   * 0 stands for no year, and specCells then leaves the cell out.
   */
  bike_year: number;
  /**
   * 0 likewise gives no cell.
   */
  bike_km_driven: number;
  suitable_for_brand: string;
  suitable_for_model: string;
  item_size: string;
  item_color: string;
  created_at: string;
  seller: MarketSeller;
  share_url: string;
  is_owner: boolean;
  related: RelatedListing[];
}

export interface MarketCategory {
  id: number;
  slug: string;
  name: string;
  icon: string;
}
