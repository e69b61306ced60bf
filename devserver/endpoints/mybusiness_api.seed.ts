// The business directory: fourteen members' businesses in six categories,
// with the cases the page must draw (a verified flag as text, badges with and
// without colour, no photo, no owner name, no numbers, a place without a link).
export interface BusinessSeed {
  /**
   * Must be unique: the counters keep their numbers under it, as in track_view:3, and refuse an id
   * that no business here has. The photo paths below are also built from it.
   */
  id: number;
  /**
   * The only text the directory's search looks through, ignoring case, and the key of the
   * alphabetical order. Searching for "cafe" therefore finds Ghat Road Cafe but not Roadside Chai
   * Point, though both are in the Cafe category.
   */
  business_name: string;
  /**
   * Should match an id in BUSINESS_CATEGORIES. With an unknown one the record is still listed, but
   * without its category name, icon and colour.
   */
  category_id: number;
  /** Listed on, for "Newest". */
  listed: string;
  /**
   * A starting figure that is never changed. The popular order adds the views tracked since the
   * start to it, so 140 here with three tracked views ranks as 143.
   */
  views: number;
  /**
   * Places the business in the exclusive group and takes it out of the regular one unless
   * alsoRegular is set. Business 6 appears only as exclusive, business 1 in both groups.
   */
  exclusive?: boolean;
  /**
   * Places the business in the popular group and, like exclusive, takes it out of the regular one.
   * It is set by hand and has no link with views or with the popular sort order, which ranks every
   * chosen business whether it has the flag or not.
   */
  popular?: boolean;
  /** Shown in the regular group too, beside its exclusive place. */
  alsoRegular?: boolean;
  /**
   * Sent to the page nearly as written, so a key left out here is also absent from the reply. The
   * endpoint changes two things: a photo path starting with a slash gets the club's address in
   * front, and the owner's name is replaced by the one in the member list when owner_code names a
   * member. Value types differ on purpose of the page's cases: is_verified occurs as 1, as '1' and
   * as 0.
   */
  fields: Record<string, unknown>;
}

/**
 * The ids skip 4, so a category has to be found by its id and not by its position. The list action
 * sends this whole array whatever filter is in use, and as const makes it read-only to the type
 * checker.
 */
export const BUSINESS_CATEGORIES = [
  { id: 1, name: 'Garage', icon: '🔧', color: '#f97316' },
  { id: 2, name: 'Cafe', icon: '☕', color: '#a16207' },
  { id: 3, name: 'Riding Gear', icon: '🪖', color: '#3b82f6' },
  { id: 5, name: 'Stay', icon: '🏕️', color: '#10b981' },
  { id: 6, name: 'Hotel & Restaurant', icon: '🏨', color: '#a855f7' },
  { id: 7, name: 'Bike Showroom', icon: '🏍️', color: '#0ea5e9' },
] as const;

/** The business the browser test opens. */
export const TEST_BUSINESS = { id: 3, name: 'Ghat Road Cafe', category: 'Cafe' } as const;

/** A photo the stand-in draws; the endpoint puts its own origin in front. */
export const businessPhotoPath = (id: number) => `/media/business/${id}.svg`;
/**
 * A short name for the entries below: photo(3) gives /media/business/3.svg. The leading slash
 * matters, because the endpoint adds the club's address only to paths that begin with one.
 */
const photo = businessPhotoPath;

/**
 * The order here decides only ties, since the list action sorts a copy. listed is written as
 * YYYY-MM-DD so that comparing the text compares the dates: newest first starts with 5, 3 and 1.
 * Without a filter, two businesses are exclusive, two are popular and eleven are regular, because
 * business 1 is counted in two groups. Its discount_value of 0 makes its percentage of 15 count
 * when sorting by offer, where business 11 leads with 25.
 */
export const BUSINESSES: BusinessSeed[] = [
  {
    id: 1, business_name: 'Kochi Moto Works', category_id: 1, listed: '2026-11-20', views: 140, exclusive: true, alsoRegular: true,
    fields: { image_path: photo(1), badge_text: '15% OFF', badge_color: '#ef4444', is_verified: 1, discount_value: 0, discount_percentage: 15,
      location: 'Edappally, Kochi', location_link: 'https://maps.google.com/?q=Edappally+Kochi', working_hours: 'Mon–Sat 9 am – 7 pm',
      short_description: 'Full service and repairs for touring bikes.', offer_details: 'Free chain lube with every service.',
      exclusive_benefit: 'Priority slot on weekends for TARV members.', call_name: 'Anil', call_number: '+91 98470 11111', wa_number: '98470 12345', owner_name: 'Anil Kumar', owner_code: '014' },
  },
  {
    id: 2, business_name: 'Thrissur Tyre House', category_id: 1, listed: '2026-10-02', views: 60,
    fields: { image_path: photo(2), badge_text: 'Free alignment', is_verified: '1', discount_value: 5, location: 'Round East, Thrissur',
      call_number: '0487 2333444', wa_number: '+91 98470-12345', owner_name: 'Joseph Varghese', owner_code: '021' },
  },
  {
    id: TEST_BUSINESS.id, business_name: TEST_BUSINESS.name, category_id: 2, listed: '2026-12-01', views: 220, popular: true,
    fields: { image_path: photo(3), badge_text: '10% OFF', badge_color: '#8b5cf6', is_verified: 1, discount_value: 10, location: 'Adimali, Idukki',
      working_hours: 'Every day 6 am – 10 pm', short_description: 'Hot tea and puttu on the way to Munnar.', offer_details: 'Free tea for ride groups of five or more.',
      exclusive_benefit: 'Parking reserved for TARV rides.', contact_name: 'Shibu', call_number: '9847022222', wa_number: '9847022222', owner_name: 'Shibu Mathew', owner_code: '009' },
  },
  {
    id: 4, business_name: 'Roadside Chai Point', category_id: 2, listed: '2026-09-15', views: 35,
    fields: { location: 'Vytilla, Kochi', owner_name: '', owner_code: '', short_description: 'No photo and no owner name.' },
  },
  {
    id: 5, business_name: 'Gear Up Kerala', category_id: 3, listed: '2026-12-10', views: 190, popular: true,
    fields: { image_path: photo(5), badge_text: '20% OFF', badge_color: '#f59e0b', is_verified: 1, discount_value: 20, location: 'MG Road, Kochi',
      location_link: 'https://maps.google.com/?q=MG+Road+Kochi', offer_details: 'Helmets and jackets at member prices.', call_number: '9847033333', owner_name: 'Meera Pillai', owner_code: '007' },
  },
  {
    id: 6, business_name: 'Armour Rider Store', category_id: 3, listed: '2026-08-01', views: 80, exclusive: true,
    fields: { image_path: photo(6), badge_text: 'Member price', is_verified: 0, discount_percentage: 12, location: 'Kottayam', wa_number: '9847044444', owner_name: 'Rahul Nair', owner_code: '031' },
  },
  {
    id: 7, business_name: 'Misty Hills Homestay', category_id: 5, listed: '2026-07-20', views: 120,
    fields: { image_path: photo(7), location: 'Vagamon', working_hours: 'Check-in from 12 noon', short_description: 'Rooms for ten riders with covered parking.',
      call_name: 'Latha', call_number: '9847055555', wa_number: '9847055555', owner_name: 'Latha Menon', owner_code: '018' },
  },
  {
    id: 8, business_name: 'Riverside Camp Athirappilly', category_id: 5, listed: '2026-11-05', views: 45,
    fields: { image_path: photo(8), badge_text: 'Bonfire free', discount_value: 8, location: 'Athirappilly', location_link: 'https://maps.google.com/?q=Athirappilly',
      owner_name: 'Vishnu Das', owner_code: '025', short_description: 'No phone numbers: book through the club.' },
  },
  {
    id: 9, business_name: 'Chain & Sprocket Garage', category_id: 1, listed: '2026-06-11', views: 20,
    fields: { image_path: photo(9), location: 'Palakkad', call_number: '9847066666', owner_name: 'Suresh Babu', owner_code: '040' },
  },
  {
    id: 10, business_name: 'Biker Brew Cafe', category_id: 2, listed: '2026-05-30', views: 75,
    fields: { image_path: photo(10), badge_text: 'Free dessert', badge_color: '#ec4899', location: 'Kozhikode', wa_number: '9847077777', owner_name: 'Fathima Rasheed', owner_code: '027' },
  },
  {
    id: 11, business_name: 'Zorvia Riding Jackets', category_id: 3, listed: '2026-04-18', views: 10,
    fields: { image_path: photo(11), discount_value: 25, location: 'Alappuzha', call_number: '9847088888', owner_name: 'Deepak Raj', owner_code: '033' },
  },
  {
    id: 12, business_name: 'Munnar Rider Lodge', category_id: 5, listed: '2026-03-09', views: 95,
    fields: { image_path: photo(12), badge_text: '₹500 off a night', location: 'Munnar', call_number: '9847099999', wa_number: '9847099999', owner_name: 'Arjun Menon', owner_code: '001' },
  },
  {
    id: 13, business_name: 'Periyar Hotel & Meals', category_id: 6, listed: '2026-02-14', views: 30,
    fields: { image_path: photo(13), location: 'Thekkady', working_hours: 'Every day 7 am – 11 pm', short_description: 'Rooms upstairs, Kerala meals downstairs.',
      exclusive_benefit: 'Free breakfast for TARV riders staying over.', call_number: '9847010101', owner_name: 'Biju Thomas', owner_code: '012' },
  },
  {
    id: 14, business_name: 'Zorvia Bike Showroom', category_id: 7, listed: '2026-01-22', views: 55,
    fields: { image_path: photo(14), location: 'Kalamassery, Kochi', location_link: 'https://maps.google.com/?q=Kalamassery', working_hours: 'Mon–Sat 10 am – 8 pm',
      short_description: 'New bikes, test rides and a service bay.', call_number: '9847020202', wa_number: '9847020202', owner_name: 'Nikhil George', owner_code: '016' },
  },
];
