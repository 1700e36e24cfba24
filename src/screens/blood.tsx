export { BloodScreen as default } from '../features/blood/BloodScreen';
