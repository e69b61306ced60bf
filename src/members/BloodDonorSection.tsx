export { BloodDonorSection, type BloodDonorSectionProps } from '../profile/BloodDonorSection';
