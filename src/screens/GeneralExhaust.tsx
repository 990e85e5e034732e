import type { ScreenProps } from '../app/frame/ScreenFrame';
import { ExhaustScreen } from './shared/ExhaustScreen';

export default function GeneralExhaust(props: ScreenProps) {
  return <ExhaustScreen title="General Smoke Exhaust System" achHint="Recommended is between 6 and 10" hasDuctChoice={false} banner={props} />;
}
