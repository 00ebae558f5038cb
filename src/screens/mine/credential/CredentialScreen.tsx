/*
 * Lists the certificates of one chosen type as upload cards and saves each picture once it is
 * uploaded. Everything shown comes from the credential store: mounting starts the load, a radio
 * button sets the type, and the cards are looked up in the map under that type. Unmounting resets
 * the store, so it keeps no certificates between visits.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RadioButton } from '@/components/form/RadioButton';
import { Upload } from '@/components/form/Upload';
import { Empty } from '@/components/page/Empty';
import { Header } from '@/components/page/Header';
import { Loading } from '@/components/page/Loading';
import { useSelector } from '@/services/store/createStore';

import {
  credentialController,
  useCredentialStore,
  type CertRecord,
  type CredentialState,
} from './credentialController';

/**
 * The store fields this screen reads. "as const" keeps the names literal, so the selector's type
 * covers exactly these four.
 */
const FIELDS = ['category', 'categoryMap', 'type', 'initLoading'] as const;

/**
 * Receives its type as a prop instead of reading the chosen one from the store, so an upload that
 * ends late is still filed under the type it was started for.
 */
function CertUploadCard({ cert, certType }: { cert: CertRecord; certType: string }) {
  return (
    <Upload
      testID={`credential-upload-${cert.id}`}
      title={cert.certname}
      value={cert.certurl || undefined}
      accept={['image']}
      onSuccess={(obj) => {
        // An upload result without a usable picture address becomes an empty string and is not
        // saved. For certificate 1501 the second argument of save is "test1501".
        const picurl = typeof obj?.picurl === 'string' ? obj.picurl : '';
        // The type this card belongs to, even when another was chosen meanwhile.
        if (picurl) void credentialController.save(picurl, `test${cert.id}`, certType);
      }}
    />
  );
}

/** The member's certificate library: one picture per certificate of each type. */
export function CredentialScreen() {
  const { category, categoryMap, type, initLoading } = useCredentialStore(
    useSelector<CredentialState, (typeof FIELDS)[number]>(FIELDS),
  );

  // The flag is raised before the fetch begins and lowered in finally, so a failed load also ends
  // the loading view. The empty dependency list ties the load and the reset to one mount.
  useEffect(() => {
    credentialController.set('initLoading', true);
    void credentialController
      .doFetch()
      .finally(() => credentialController.set('initLoading', false));
    return () => credentialController.reset();
  }, []);

  // Before the load the type has no entry in the map, so this can be undefined; the check below
  // treats that like an empty list.
  const certs = categoryMap[type];
  let body: React.ReactNode;
  // Loading has to be tested first: while the fetch runs there are no certificates either, and the
  // screen would claim that none are needed.
  if (initLoading) {
    body = <Loading height={200} />;
  } else if (!certs || certs.length === 0) {
    body = <Empty text="暂不需要提供" />;
  } else {
    body = (
      <View style={styles.card}>
        {certs.map((cert) => (
          <CertUploadCard key={cert.id} cert={cert} certType={type} />
        ))}
      </View>
    );
  }

  // The type buttons sit in the header, outside the scroll view, so they stay in reach however
  // long the list of cards is.
  return (
    <View style={styles.page}>
      <Header title="资质列表">
        <View style={styles.types}>
          {category.map((name) => (
            <RadioButton
              key={name}
              testID={`credential-type-${name}`}
              checked={name === type}
              onPress={() => credentialController.set('type', name)}
            >
              {name}
            </RadioButton>
          ))}
        </View>
      </Header>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * The type buttons wrap onto further rows when they do not fit, and the body takes the height that
 * the header leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  types: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 15,
    paddingBottom: 12,
  },
  body: { flex: 1 },
  content: { paddingBottom: 20 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    gap: 12,
  },
});
