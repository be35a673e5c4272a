export { ClaimVenueScreen as default } from '@/screens/hunt/ClaimVenueScreen';
