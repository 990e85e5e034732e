import type { ScreenProps } from '../app/frame/ScreenFrame';
import { ExhaustScreen } from './shared/ExhaustScreen';

export default function CorridorSmokeExhaustPage(props: ScreenProps) {
  return <ExhaustScreen title="Corridor Smoke Exhaust system" achHint="Recommended is 6" hasDuctChoice banner={props} />;
}
