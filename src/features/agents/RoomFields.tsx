import type { Room } from '../../domain/agents';
import type { TextController } from '../../ui/form/textController';
import { useTextController } from '../../ui/form/textController';
import { NumberField } from '../../ui/form/fields';
import type { FormState } from '../../ui/form/form';
import { readNumbers, requiredNumberWith } from '../../ui/form/form';

export interface RoomControllers {
  length: TextController;
  width: TextController;
  height: TextController;
}

/** The three room dimension fields of the agent screens. */
export function useRoomControllers(): RoomControllers {
  return { length: useTextController(), width: useTextController(), height: useTextController() };
}

/** Strict reads of the three dimensions; null when any fails. */
export function readRoom({ length, width, height }: RoomControllers): Room | null {
  const read = readNumbers(length, width, height);
  if (!read) return null;
  const [l, w, h] = read as [number, number, number];
  return { length: l, width: w, height: h };
}

export function RoomFields({ form, room }: { form: FormState; room: RoomControllers }) {
  return (
    <>
      <NumberField form={form} label="Length in meter" controller={room.length} validator={requiredNumberWith('Please enter a valid length')} />
      <NumberField form={form} label="Width in meter" controller={room.width} validator={requiredNumberWith('Please enter a valid width')} />
      <NumberField form={form} label="Height in meter" controller={room.height} validator={requiredNumberWith('Please enter a valid height')} />
    </>
  );
}
