export { PostScreen as default } from '@/screens/social/PostScreen';
