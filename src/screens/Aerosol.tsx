import { useState } from 'react';
import { aerosolMass } from '../calc/agents';
import { aerosol } from '../data/strings';
import { realText } from '../format/numbers';
import { useTextController } from '../app/frame/controller';
import { DropdownField, NumberField } from '../app/frame/fields';
import { readNumbers, requiredChoiceWith, requiredNumberWith, useFormKey } from '../app/frame/form';
import { useGate } from '../app/frame/Gate';
import { CalculateButton, Gap, ResultLine, SupportButton } from '../app/frame/parts';
import type { ScreenProps } from '../app/frame/ScreenFrame';
import { ScreenFrame } from '../app/frame/ScreenFrame';

export default function Aerosol(props: ScreenProps) {
  const formKey = useFormKey();
  const length = useTextController();
  const width = useTextController();
  const height = useTextController();
  // The class must be chosen but does not change the mass.
  const [fireClass, setFireClass] = useState<string | null>(null);
  const [mass, setMass] = useState<number | null>(null);

  const doMod = () => {
    const read = readNumbers(length, width, height);
    if (!read) return;
    const [l, w, h] = read as [number, number, number];
    setMass(aerosolMass({ length: l, width: w, height: h }));
  };
  const gate = useGate('Please watch the ad to get the calculations', doMod);

  return (
    <ScreenFrame title="Aerosol" banner={props} gate={gate}>
      <NumberField form={formKey} label="Length in meter" controller={length} validator={requiredNumberWith('Please enter a valid length')} />
      <NumberField form={formKey} label="Width in meter" controller={width} validator={requiredNumberWith('Please enter a valid width')} />
      <NumberField form={formKey} label="Height in meter" controller={height} validator={requiredNumberWith('Please enter a valid height')} />
      <Gap size={16} />
      <DropdownField
        form={formKey}
        label="Select Class:"
        options={aerosol}
        value={fireClass}
        onChange={setFireClass}
        validator={requiredChoiceWith('Please select a class')}
      />
      <Gap size={16} />
      <CalculateButton form={formKey} onPress={gate.open} />
      <Gap size={16} />
      <ResultLine caption="Result in gramm: " value={mass === null ? '' : realText(mass)} />
      <Gap size={16} />
      <SupportButton form={formKey} />
    </ScreenFrame>
  );
}
