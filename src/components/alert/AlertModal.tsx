/*
 * Shows a message in a zooming, fading dialog whose owner calls show and hide on a ref. Two
 * records of being open work together: a ref flips the moment show or hide is called and guards
 * against repeats, while the visible state keeps the Modal up until the fade-out ends. Turning
 * visible starts the entrance animation, and the number of actions picks the button layout as well
 * as whether an action runs before or after closing.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

export interface AlertAction {
  title: string;
  onPress?: () => void;
}

export interface AlertModalHandle {
  show: () => void;
  hide: () => void;
}

export interface AlertModalProps {
  title?: string;
  message: string;
  actions?: AlertAction[];
  ref?: Ref<AlertModalHandle>;
}

// Read once: the backdrop covers the whole screen, the status bar too.
const screen = Dimensions.get('screen');
const ZOOM_IN_MS = 300;
const FADE_OUT_MS = 175;
/**
 * The browser has no native animation driver, so the web build animates in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
/** Two-button actions run after the fade-out, so they find this dialog closed. */
const AFTER_CLOSE_MS = 300;

/** A centred dialog that its screen opens and closes through a handle. */
export function AlertModal({ title, message, actions, ref }: AlertModalProps) {
  const [visible, setVisible] = useState(false);
  // A ref rather than state, because a second press can arrive before a re-render and must already
  // see the change.
  const opening = useRef(false);
  const [zoom] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  // A zoom of 0.5 gives a scale of 0.65; the back easing carries zoom briefly past 1, so the card
  // slightly overshoots its full size.
  const [scale] = useState(() => zoom.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }));

  const show = useCallback(() => {
    if (opening.current) return;
    opening.current = true;
    // Both values return to 0 before the Modal shows; zoom is still 1 after an earlier opening,
    // and the card would appear at full size.
    zoom.setValue(0);
    fade.setValue(0);
    setVisible(true);
  }, [zoom, fade]);
  const hide = useCallback(() => {
    if (!opening.current) return;
    opening.current = false;
    // Hiding the Modal waits for the fade's callback; done at once, it would cut the fade off.
    Animated.timing(fade, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }).start(() => {
      // a show() during the fade keeps it open
      if (!opening.current) setVisible(false);
    });
  }, [fade]);
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  useEffect(() => {
    // The effect also runs on first mount and when the dialog closes, where there is no entrance
    // to animate.
    if (!visible) return;
    Animated.parallel([
      Animated.timing(zoom, {
        toValue: 1,
        duration: ZOOM_IN_MS,
        easing: Easing.out(Easing.back(1.2)),
        useNativeDriver,
      }),
      Animated.timing(fade, { toValue: 1, duration: ZOOM_IN_MS, useNativeDriver }),
    ]).start();
  }, [visible, zoom, fade]);

  // Once closing, the dialog takes no more presses: a double tap runs its action once.
  const list = actions ?? [];
  let footer: React.ReactNode;
  if (list.length === 0) {
    // Needs no check of its own, since hide ignores a call while closing.
    footer = <ActionButton title="确定" onPress={hide} />;
  } else if (list.length === 2) {
    footer = (
      <View style={[styles.divider, styles.pair]}>
        {list.map((action, index) => (
          <Pressable
            key={index}
            testID={`alert-action-${index}`}
            accessibilityRole="button"
            style={[styles.half, index === 1 && styles.halfDivider]}
            onPress={() => {
              // visible stays true through the 175 ms fade, so the ref is what tells a late press
              // apart.
              if (!opening.current) return;
              hide();
              // Counted from the press: the fade ends at about 175 ms, leaving some 125 ms before
              // the action runs.
              setTimeout(() => action.onPress?.(), AFTER_CLOSE_MS);
            }}
          >
            <Text style={[styles.actionText, index === 1 && styles.confirmText]}>
              {action.title}
            </Text>
          </Pressable>
        ))}
      </View>
    );
  } else {
    // One action, or three and more, stack as full-width rows. Here the action is called before
    // hide, so it still finds the dialog open.
    footer = list.map((action, index) => (
      <ActionButton
        key={index}
        index={index}
        title={action.title}
        onPress={() => {
          if (!opening.current) return;
          action.onPress?.();
          hide();
        }}
      />
    ));
  }

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      // only an action closes it
      onRequestClose={() => undefined}
    >
      <Animated.View style={[styles.backdrop, { opacity: fade }]}>
        <Animated.View testID="alert-modal" style={[styles.card, { transform: [{ scale }] }]}>
          <View style={styles.body}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            <Text style={styles.message}>{message}</Text>
          </View>
          {footer}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

function ActionButton({
  title,
  index = 0,
  onPress,
}: {
  title: string;
  index?: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`alert-action-${index}`}
      accessibilityRole="button"
      style={[styles.divider, styles.button]}
      onPress={onPress}
    >
      <Text style={styles.actionText}>{title}</Text>
    </Pressable>
  );
}

/**
 * With the card's margin of 36 on both sides, a 360-wide screen gives a 288-wide card.
 */
const styles = StyleSheet.create({
  backdrop: {
    width: screen.width,
    height: screen.height,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
  },
  card: { marginHorizontal: 36, backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  body: { paddingVertical: 20, paddingHorizontal: 10 },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: 'rgba(0, 0, 0, 0.8)',
    marginBottom: 12,
  },
  message: { fontSize: 14, lineHeight: 20, color: 'rgba(0, 0, 0, 0.8)' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E9E9E9' },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
  pair: { flexDirection: 'row', height: 44 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  halfDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#E9E9E9' },
  actionText: { fontSize: 16, color: 'rgba(0, 0, 0, 0.5)' },
  confirmText: { color: '#0062B1' },
});
