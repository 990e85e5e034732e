import { createContext, useContext } from 'react';

/** What the frame learns from a Calculate press, so shared lines follow the press that made them. */
export interface FramePress {
  /** True after a press that failed validation, until the next press passes. */
  failed: boolean;
  /** Reports a press: passed validation or not. */
  pressed(passed: boolean): void;
}

const outsideFrame: FramePress = { failed: false, pressed: () => undefined };

export const FramePressContext = createContext<FramePress>(outsideFrame);

export const useFramePress = (): FramePress => useContext(FramePressContext);
