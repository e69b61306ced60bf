// The events page lives in src/club/events; the page table imports it from here.
export { EventsSection } from './events/EventsSection';
export type { EventsSectionProps } from './events/EventsSection';
export type { ClubEvent, EventCharge, EventLists } from './events/eventsTypes';
