/*
 * Describes what a component needs to follow a screen's focus.
 */
import type React from 'react';

export interface FreezeWhenHiddenProps {
  navigation: {
    isFocused(): boolean;
    /**
     * Returns the function that removes the listener.
     */
    addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  };
  children: React.ReactElement;
}
