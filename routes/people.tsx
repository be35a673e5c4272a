export { PeopleScreen as default } from '@/screens/social/PeopleScreen';
