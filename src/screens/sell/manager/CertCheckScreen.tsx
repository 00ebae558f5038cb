/*
 * Loads one bidder's certificates, lets each be marked passed or failed, and sends all the
 * verdicts in a single request. The list with its verdicts lives in the screen's own state, so a
 * press changes nothing on the server until the submit. A successful save starts a reload of the
 * shared manager store and goes back. The submit button is there only when the route asks for an
 * audit.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { Empty } from '@/components/page/Empty';
import { Loading } from '@/components/page/Loading';
import { ImageViewController } from '@/overlays/imageView/ImageViewController';
import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient } from '@/services/apiClient';
import { navigation } from '@/services/navigation';

import { checkCertController } from './checkCertController';
import { auditContent, isFailed, text, type CertEntry } from './managerRecord';
import { AuditNotice } from './QualificationAuditTab';

interface CertCheckParams {
  isAudit?: boolean;
  acutid?: string;
  username?: string;
}

/** The pictures the viewer opens over, and where this certificate's one stands. */
export function viewerOf(certs: CertEntry[], at: number) {
  // The position is noted before the filter because dropping certificates without a picture shifts
  // the rest. With thumbs a, none and c, opening position 2 gives the images a and c with index 1.
  const withPicture = certs
    .map((cert, index) => ({ index, thumb: text(cert.thumb) }))
    .filter((entry) => entry.thumb !== '');
  // The index would be -1 for a certificate without a picture; openPicture turns that case away
  // before it calls this.
  return {
    images: withPicture.map((entry) => ({ uri: apiClient.getFullUrl(entry.thumb) })),
    index: withPicture.findIndex((entry) => entry.index === at),
  };
}

/**
 * Holds no verdict of its own: it draws the one in cert and reports presses to the screen. Both
 * halves follow from the single failed flag, so one of them is selected at any time, even before a
 * verdict was given.
 */
function CertRow({
  cert,
  onPicture,
  onChange,
  index,
}: {
  cert: CertEntry;
  index: number;
  onPicture: () => void;
  onChange: (status: '1' | '2') => void;
}) {
  const failed = isFailed(cert);
  const thumb = text(cert.thumb);
  return (
    <View style={styles.row} testID={`cert-${index}`}>
      <TouchableOpacity style={styles.cert} onPress={onPicture} testID={`cert-open-${index}`}>
        {thumb !== '' ? (
          <Image source={{ uri: apiClient.getFullUrl(thumb) }} style={styles.thumb} />
        ) : (
          <View style={[styles.thumb, styles.noThumb]} />
        )}
        <Text style={styles.certTitle} numberOfLines={2}>
          {text(cert.title)}
        </Text>
      </TouchableOpacity>
      <View style={styles.switch}>
        <TouchableOpacity
          testID={`cert-pass-${index}`}
          accessibilityState={{ selected: !failed }}
          style={[styles.half, !failed && styles.passOn]}
          onPress={() => onChange('1')}
        >
          <Text style={[styles.halfText, !failed && styles.onText]}>通过</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`cert-fail-${index}`}
          accessibilityState={{ selected: failed }}
          style={[styles.half, failed && styles.failOn]}
          onPress={() => onChange('2')}
        >
          <Text style={[styles.halfText, failed && styles.onText]}>不通过</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** "/sell/checkCert/check": one bidder's certificates, passed or failed one by one. */
export function CertCheckScreen() {
  const params = (useRoute().params ?? {}) as CertCheckParams;
  const username = text(params.username);
  const acutid = text(params.acutid);
  // The flag may arrive as text, so 'true' counts like true. A missing flag leaves the screen
  // without its submit button.
  const isAudit = params.isAudit === true || String(params.isAudit) === 'true';
  // Stays undefined when the request fails or brings no list; the empty state covers that and an
  // empty list alike.
  const [certs, setCerts] = useState<CertEntry[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state shows only after the next render, so a second
  // quick press is stopped here.
  const sending = useRef(false);

  useEffect(() => {
    // Turned off on unmount or when the bidder changes, so that a late answer cannot replace the
    // list of another bidder.
    let live = true;
    void apiClient
      .post<{ aaList?: CertEntry[] | null }>('/auction/sellermanager/checkCertificate.do', {
        username,
        acutid,
      })
      .then((answer) => {
        if (!live) return;
        const list = answer.success ? answer.obj?.aaList : undefined;
        // Entries that are null or no objects are dropped, because the rows read fields such as
        // thumb and status without a check.
        if (Array.isArray(list)) setCerts(list.filter((c) => c !== null && typeof c === 'object'));
        // Also reached after a failed answer, or the loading page would never give way to the
        // empty state.
        setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [username, acutid]);

  // Works on the latest list rather than the rendered one, so quick presses on several rows all
  // count. Only the certificate at this position is copied with a new status; the others keep
  // their identity.
  const change = (at: number, status: '1' | '2') =>
    setCerts((list) => list?.map((cert, index) => (index === at ? { ...cert, status } : cert)));

  const openPicture = (at: number) => {
    // Checked before the viewer opens, since viewerOf has no index for a certificate without a
    // picture.
    if (!certs || text(certs[at]?.thumb) === '') {
      ToastController.show('暂无图片');
      return;
    }
    const { images, index } = viewerOf(certs, at);
    ImageViewController.show(images, index);
  };

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    // Sends the whole list and not just the changed rows: ids 11 passed and 12 failed go out as
    // "11:1,12:2".
    const answer = await apiClient.post('/auction/sellermanager/saveCertificate.do', {
      acutid,
      content: auditContent(certs),
      username,
    });
    // Released before the outcome is looked at, so a failed save can be tried again.
    sending.current = false;
    setSaving(false);
    // A failed save stays on the screen with the choices as they were.
    if (!answer.success) return;
    // Not awaited, so going back does not wait for the reload. It uses the auction id in the
    // store, not acutid from the route, and sends nothing when the store has none.
    void checkCertController.doFetch();
    navigation.goBack();
  };

  // Has to come before the check for an empty list, because certs is undefined while loading and
  // the empty state would flash up.
  if (loading) return <Loading />;
  if (!certs || certs.length === 0) {
    return (
      <View style={styles.page} testID="cert-check">
        <Empty />
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="cert-check">
      <AuditNotice />
      {certs.map((cert, index) => (
        <CertRow
          key={`${index}:${text(cert.id)}`}
          cert={cert}
          index={index}
          onPicture={() => openPicture(index)}
          onChange={(status) => change(index, status)}
        />
      ))}
      {isAudit ? (
        <Button
          style={styles.button}
          loading={saving}
          disabled={saving}
          onPress={() => void submit()}
          testID="cert-submit"
        >
          提交资质审核结果
        </Button>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
    gap: 12,
  },
  cert: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  thumb: { width: 44, height: 44, borderRadius: 4 },
  noThumb: { backgroundColor: '#E5E5E5' },
  certTitle: { flex: 1, fontSize: 14, color: '#333333', lineHeight: 20 },
  switch: {
    flexDirection: 'row',
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
    overflow: 'hidden',
  },
  half: { paddingHorizontal: 12, paddingVertical: 5 },
  passOn: { backgroundColor: '#00BAAD' },
  failOn: { backgroundColor: '#FF5040' },
  halfText: { fontSize: 12, color: '#666666', lineHeight: 16 },
  onText: { color: '#fff' },
  button: { marginHorizontal: 12, marginTop: 24 },
});
