// What kind of destination a place is, in words for riders.

const LABELS: [string[], string][] = [
  [['beach', 'natural_feature'], 'a stunning natural destination'],
  [['park', 'national_park', 'campground'], 'a beautiful park or green retreat'],
  [['mountain_peak', 'mountain_pass'], 'a majestic mountain destination'],
  [['waterfall'], 'a breathtaking waterfall spot'],
  [['lake', 'reservoir'], 'a serene lakeside escape'],
  [['hindu_temple', 'temple', 'mosque', 'church', 'place_of_worship'], 'a peaceful spiritual destination'],
  [['restaurant', 'food', 'meal_takeaway'], 'a great food destination'],
  [['cafe', 'bakery', 'bar'], 'a cosy café or hangout spot'],
  [['tourist_attraction', 'point_of_interest', 'amusement_park'], 'a popular tourist attraction'],
  [['museum', 'art_gallery', 'historical_landmark'], 'a rich cultural landmark'],
  [['shopping_mall', 'store', 'market'], 'a great shopping destination'],
  [['locality', 'sublocality', 'neighborhood'], 'a vibrant local area'],
  [['city', 'political', 'administrative_area_level_1'], 'an exciting city to explore'],
];

/**
 * Rows are tried from top to bottom here too, so a place typed both 'lake' and 'park' gets the
 * park text. Shops, localities and cities have a row in LABELS but none here, and neither has
 * 'amusement_park'; a place with only such types gets the fallback sentence of
 * placeTypeDescription.
 */
const DESCRIPTIONS: [string[], string][] = [
  [['beach', 'natural_feature'], 'A breathtaking natural spot — the perfect reward at the end of a great ride.'],
  [['park', 'national_park', 'campground'], 'Lush greenery, fresh air, and open roads leading here — what more could a rider ask for?'],
  [['mountain_peak', 'mountain_pass'], "Winding ghat roads, cool breeze at the summit, and panoramic views — a biker's paradise."],
  [['waterfall'], 'The roar of falling water after an exhilarating ride — pure bliss for every rider.'],
  [['lake', 'reservoir'], "A tranquil lakeside stop that's perfect for a ride-and-chill day with the crew."],
  [['hindu_temple', 'temple', 'mosque', 'church', 'place_of_worship'], 'A peaceful and meaningful journey ends here — ride safe, arrive grateful.'],
  [['restaurant', 'food', 'meal_takeaway'], "Great food at the end of the road — a perfect pit-stop that's worth every kilometre."],
  [['cafe', 'bakery', 'bar'], 'A laid-back café pit stop — the best kind of ending to a weekend group ride.'],
  [['tourist_attraction', 'point_of_interest'], "A popular landmark that's already on every rider's bucket list — go claim it!"],
  [['museum', 'art_gallery', 'historical_landmark'], 'Ride into history — this cultural gem is as rewarding as the journey to get here.'],
];

/**
 * The table's order decides, not the order of `types`: for ['point_of_interest', 'cafe'] the café
 * row wins because it stands above the attraction row. Moving a row therefore changes the text of
 * places with several types. Keys must match exactly, and an empty `types` gives the fallback.
 */
function firstMatch(table: [string[], string][], types: readonly string[], fallback: string): string {
  const row = table.find(([keys]) => keys.some((k) => types.includes(k)));
  return row ? row[1] : fallback;
}

export function placeTypeLabel(types: readonly string[]): string {
  return firstMatch(LABELS, types, 'a wonderful destination');
}

export function placeTypeDescription(types: readonly string[]): string {
  return firstMatch(DESCRIPTIONS, types, 'An exciting destination that promises a memorable ride experience with the crew.');
}

/**
 * Joins a lead text and an optional rating. The lead is the place's own summary when there is one,
 * else one of three sentences built on the label from placeTypeLabel.
 */
export function buildPlaceEncouragement(name: string, types: readonly string[], rating: number | null, summary: string): string {
  const label = placeTypeLabel(types);
  // Only null means unrated: a rating of 0 still gives " Rated 0★ by visitors." The warmer wording
  // starts at exactly 4, so 3.9 gets the plain one. Both begin with a space because they are
  // appended to a finished sentence.
  const rated =
    rating === null ? '' : rating >= 4 ? ` Rated ${rating}★ — riders and visitors love it!` : ` Rated ${rating}★ by visitors.`;
  if (summary !== '') return summary + rated;
  const sentences = [
    `${name} is ${label} — a brilliant pick for your next ride!`,
    `You've chosen ${label} as your destination — great call!`,
    `Heading to ${name}? Smart move! It's ${label} worth every kilometre.`,
  ];
  // The name's length picks the sentence, so the same place reads the same on every drawing, which
  // a random pick would not give. "Kochi" has 5 characters, 5 % 3 = 2, so it gets "Heading to
  // Kochi?"; "Munnar" has 6 and gets the first.
  return sentences[name.length % 3] + rated;
}
