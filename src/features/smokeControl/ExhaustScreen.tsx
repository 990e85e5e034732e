import { useState } from 'react';
import { ductedExhaust, type DuctedExhaustResult, type DuctType } from '../../domain/smoke';
import { keyOf, labelOf, labelsOf } from '../../format/choices';
import { realText } from '../../format/numbers';
import { useTextController } from '../../ui/form/textController';
import { DropdownField, NumberField } from '../../ui/form/fields';
import { readNumbers, useFormKey } from '../../ui/form/form';
import { Caption, CalculateButton, Gap, MessageLine, ResultLine, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { ductChoices } from './smokeLabels';

export interface ExhaustScreenProps {
  title: string;
  achHint: string;
  /** Corridor and parking: the "System Duct" choice and the duct-inlet lines. */
  hasDuctChoice: boolean;
  banner: ScreenProps;
}

const MAKEUP_AIR_NOTE = 'Min ratio of Gross Area of makeup air is 0.74 m2 per 0.74 m3/s of smoke exhaust';
const FANS_WANTED_MESSAGE = 'Please enter a value for Recommended No. of Fans';
const optionalReal = (value: number | null) => (value === null ? '' : realText(value));
const ducts = labelsOf(ductChoices);

/** What the screen shows before its first press. */
const initialResult: DuctedExhaustResult = { totalCfm: 0, fanCount: 0, fanCfm: 0, louverCount: 0, inletCount: null };

/** The air-change smoke exhaust screen shared by the general, warehouse, corridor and parking entries. */
export function ExhaustScreen({ title, achHint, hasDuctChoice, banner }: ExhaustScreenProps) {
  const formKey = useFormKey();
  const length = useTextController();
  const width = useTextController();
  const height = useTextController();
  const ach = useTextController();
  const fansWanted = useTextController();
  const louverLength = useTextController();
  const louverHeight = useTextController();
  const areaFactor = useTextController();
  const [duct, setDuct] = useState<DuctType | null>(null);
  // All lines of one press are stored together, so none can be left over from an earlier press;
  // the red line asks for the number of fans wanted exactly when there is no flow per fan.
  const [result, setResult] = useState(initialResult);

  const calculate = () => {
    const read = readNumbers(length, width, height, ach, fansWanted, louverLength, louverHeight, areaFactor);
    if (!read) return;
    const [l, w, h, changes, fans, louverL, louverH, factor] = read as [number, number, number, number, number, number, number, number];
    const inputs = { length: l, width: w, height: h, ach: changes, fansWanted: fans, louverLength: louverL, louverHeight: louverH, areaFactor: factor };
    setResult(ductedExhaust(inputs, hasDuctChoice ? duct : null));
  };

  return (
    <ScreenFrame title={title} banner={banner}>
      {hasDuctChoice && (
        <DropdownField
          form={formKey}
          label="System Duct"
          options={ducts}
          value={labelOf(ductChoices, duct)}
          onChange={(option) => setDuct(keyOf(ductChoices, option))}
          validator={null}
        />
      )}
      <NumberField form={formKey} label="The Area Length in meter" controller={length} />
      <Gap size={10} />
      <NumberField form={formKey} label="The Area Width in meter" controller={width} />
      <Gap size={10} />
      <NumberField form={formKey} label="The Area Height in meter" controller={height} />
      <Gap size={10} />
      <NumberField form={formKey} label="ACH" controller={ach} hint={achHint} />
      <NumberField form={formKey} label="Recommended No. of Fans" controller={fansWanted} />
      <NumberField form={formKey} label="Louver Length in meter" controller={louverLength} hint="recommended Louver Length is 1.5" />
      <NumberField form={formKey} label="Louver Height in meter" controller={louverHeight} hint="recommended Louver Height is 2" />
      <Gap size={16} />
      <Caption text={MAKEUP_AIR_NOTE} centred muted />
      <Gap size={16} />
      <NumberField form={formKey} label="If you dont know put the recomended" controller={areaFactor} hint="recommended is 0.3478" />
      <Gap size={16} />
      <CalculateButton form={formKey} onPress={calculate} />
      <Gap size={20} />
      <ResultLine caption="Total Flow Rate CFM: " value={realText(result.totalCfm)} />
      <ResultLine caption="Calculated No. of Fans: " value={realText(result.fanCount)} />
      <ResultLine caption="Calculated Fan CFM: " value={optionalReal(result.fanCfm)} />
      <ResultLine caption="No. of Louver: " value={realText(result.louverCount)} />
      {hasDuctChoice && (
        <>
          <ResultLine caption="Calculation Result: " value="" />
          <ResultLine caption="No. of Inlets For ducted system: " value={optionalReal(result.inletCount)} />
        </>
      )}
      <Gap size={hasDuctChoice ? 10 : 20} />
      <MessageLine text={result.fanCfm === null ? FANS_WANTED_MESSAGE : ''} />
      <Gap size={16} />
      <SupportButton form={formKey} />
    </ScreenFrame>
  );
}
