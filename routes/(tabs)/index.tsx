export { FeedScreen as default } from '@/screens/social/FeedScreen';
