import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ExhaustScreen } from './ExhaustScreen';

export default function Warehouse(props: ScreenProps) {
  return <ExhaustScreen title="Warehouse Smoke Exhaust system" achHint="Recommended is 10" hasDuctChoice={false} banner={props} />;
}
