// The club's bikes gallery records, as bikes_api.php's module reads them.

export interface ClubBike {
  /**
   * Kept in the type it arrived in, so 7 and "7" differ under ===.
   */
  id: number | string;
  bike_name: string;
  bike_image: string;
  profile_image: string;
  bike_type: string;
  engine_type: string;
  bike_number: string;
  owner_name: string;
  owner_member_id: string;
  place: string;
}

export interface ClubBikesQuery {
  type: string;
  engine: string;
  search: string;
}

export interface ClubBikesPage {
  /**
   * Can be shorter than the server's list, as entries without a usable id are dropped.
   */
  bikes: ClubBike[];
  bikeTypes: string[];
  engineTypes: string[];
  total: number;
  hasMore: boolean;
}
