export { TravelScreen as default } from '../features/travel/TravelScreen';
