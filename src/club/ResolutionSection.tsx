// The complaints page lives in src/club/resolution; the page table imports it from here.
export { ResolutionSection } from './resolution/ResolutionSection';
export type { ResolutionSectionProps } from './resolution/ResolutionSection';
export type { Complaint, ComplaintCategory, ComplaintMemberOption, ComplaintReply, ComplaintStats, ComplaintStatus } from './resolution/resolutionTypes';
