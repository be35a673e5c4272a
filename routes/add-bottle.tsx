import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/screens/shared/params';
import { AddBottleScreen } from '@/screens/bottles/AddBottleScreen';

type Params = { name?: string; distillery?: string; proof?: string; age?: string; cat?: string };

export default function AddBottleRoute() {
  const params = useLocalSearchParams<Params>();
  return (
    <AddBottleScreen
      name={textParam(params.name)}
      distillery={textParam(params.distillery)}
      proof={textParam(params.proof)}
      age={textParam(params.age)}
      cat={textParam(params.cat)}
    />
  );
}
