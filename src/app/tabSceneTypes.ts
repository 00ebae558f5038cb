/*
 * The props of a tab's scene: focus, optional freezing and content.
 */
import type React from 'react';

export interface TabSceneProps {
  focused: boolean;
  freezeOnBlur?: boolean;
  children: React.ReactNode;
}
