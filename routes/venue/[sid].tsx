import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/screens/shared/params';
import { VenueScreen } from '@/screens/hunt/VenueScreen';

export default function VenueRoute() {
  const { sid } = useLocalSearchParams<{ sid: string }>();
  return <VenueScreen sid={textParam(sid)} />;
}
