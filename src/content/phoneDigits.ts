export { phoneDigits } from '../core/phoneDigits';
