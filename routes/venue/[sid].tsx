export { VenueScreen as default } from '@/screens/hunt/VenueScreen';
