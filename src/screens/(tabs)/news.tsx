export { NewsScreen as default } from '../../features/news/NewsScreen';
