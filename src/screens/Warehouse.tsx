import type { ScreenProps } from '../app/frame/ScreenFrame';
import { ExhaustScreen } from './shared/ExhaustScreen';

export default function Warehouse(props: ScreenProps) {
  return <ExhaustScreen title="Warehouse Smoke Exhaust system" achHint="Recommended is 10" hasDuctChoice={false} banner={props} />;
}
