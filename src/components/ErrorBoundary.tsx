/*
 * Swaps its children for an error page once a render below throws. React first calls
 * getDerivedStateFromError, which sets the failed flag that render reads, and then
 * componentDidCatch, which logs. The page stays until retry clears the flag, either through the
 * built-in button or through an action the caller built around the retry function it was handed.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logger } from '@/services/logger';

export interface ErrorAction {
  /**
   * Also the React key of its button, so labels within one list must differ.
   */
  label: string;
  onPress: () => void;
}

export interface ErrorBoundaryProps {
  /** The ways out of the error state; "重试" draws the children again. */
  actions?: (retry: () => void) => ErrorAction[];
  testID?: string;
  children?: React.ReactNode;
}

interface State {
  failed: boolean;
}

/** Catches a render error below it and shows a friendly state instead of ending the app. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.error('render error', error);
  }

  /**
   * An arrow property keeps "this" bound when the function is handed to the caller's actions or to
   * onPress.
   */
  private retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    // The default button appears only when actions is absent; an empty array from the caller is
    // kept and draws no button.
    const actions = this.props.actions?.(this.retry) ?? [{ label: '重试', onPress: this.retry }];
    return (
      <View style={styles.page} testID={this.props.testID ?? 'error-boundary'}>
        <Text style={styles.title}>页面出了点问题</Text>
        <Text style={styles.hint}>请返回后重试，或稍后再来</Text>
        <View style={styles.actions}>
          {actions.map(({ label, onPress }) => (
            <TouchableOpacity
              key={label}
              accessibilityRole="button"
              style={styles.action}
              onPress={onPress}
            >
              <Text style={styles.actionText}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: '#F5F5F5',
  },
  title: { fontSize: 17, lineHeight: 24, fontWeight: '600', color: '#333' },
  hint: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#999' },
  actions: { flexDirection: 'row', gap: 16, marginTop: 24 },
  action: {
    minWidth: 96,
    paddingHorizontal: 20,
    paddingVertical: 9,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#30cf9a',
    alignItems: 'center',
  },
  actionText: { fontSize: 15, lineHeight: 20, color: '#30cf9a' },
});
