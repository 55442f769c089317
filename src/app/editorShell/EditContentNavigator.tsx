import {getSnapshot} from 'mobx-state-tree';
import {useNavigation} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import {observer} from 'mobx-react-lite';
import React, {useEffect, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import useSWR, {useSWRConfig} from 'swr';
import type {CvRecord} from 'zoventa-versions';

import {documentOutbox} from '../../api/documentOutbox';
import {endpoints} from '../../api/endpoints';
import {documentIdOf} from '../../lib/documentId';
import type {CvType} from '../../lib/documentKinds';
import {getCvType} from '../../lib/utils';
import {BackButton} from '../../components/BackButton';
import {ErrorView} from '../../components/ErrorView';
import {Loading} from '../../components/Loading';
import {NavigationHeader} from '../../components/NavigationHeader';
import {ScreenWrapper} from '../../components/ScreenWrapper';
import TextScreen from '../../editor/TextScreen';
import {useMxStore} from '../../model/MxStoreProvider';
import {alerts} from '../../platform/alerts';
import NewSectionScreen from '../../screens/edit/NewSectionScreen';
import {CvTabBarNavigator} from './CvTabBarNavigator';
import type {EditorRootParamList, EditorStackParamList} from '../../lib/editorRoutes';

const EditorStack = createNativeStackNavigator<EditorStackParamList>();

type Props = {route: {params: {cvId: number | string; isNew?: boolean}}};

type ListEntry = {id?: unknown};

function moveToFront(list: unknown, id: number): unknown {
  if (!Array.isArray(list)) {
    return list;
  }
  const index = list.findIndex((entry: ListEntry) => entry?.id === id);
  return index < 0 ? list : [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}

function putInFront(list: unknown, record: CvRecord): unknown {
  const rest = Array.isArray(list)
    ? list.filter((entry: ListEntry) => entry?.id !== record.id)
    : [];
  return [record, ...rest];
}

/** The "Edit" route: loads one document into the store and shows the editor while it is open. */
const EditContentNavigator = observer(function EditContentNavigator({route}: Props) {
  const {t} = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<EditorRootParamList, 'Edit'>>();
  const store = useMxStore();
  const {mutate, cache} = useSWRConfig();
  const {cvId, isNew} = route.params;
  const id = documentIdOf(cvId);
  const address = id === null ? null : endpoints.cv(id);

  // A save of this document that is still out would make any read stale: the
  // read starts once the document's queue has settled.
  const [settledFor, setSettledFor] = useState<number | null>(null);
  useEffect(() => {
    if (id === null) {
      return undefined;
    }
    let current = true;
    documentOutbox.settled(id).then(() => {
      if (current) {
        setSettledFor(id);
      }
    });
    return () => {
      current = false;
    };
  }, [id]);
  const settled = id !== null && settledFor === id;

  const {
    data,
    error,
    isValidating,
    mutate: reload,
  } = useSWR<CvRecord>(settled ? address : null, {
    revalidateOnFocus: false,
    // Read below by hand, past the cache's merging of recent reads of the key.
    revalidateOnMount: false,
    // A fresh record never overwrites unsaved work: while the open document has a change
    // waiting, a save out or a failed save, a reconnection reads nothing (and a read that
    // went out before is kept out by the store).
    revalidateOnReconnect: !(store.changePending || store.saving || store.saveFailed),
  });

  const [freshFor, setFreshFor] = useState<number | null>(null);
  useEffect(() => {
    if (!settled) {
      return undefined;
    }
    let current = true;
    reload()
      // A failed read stays in the cache entry, which shows the error view.
      .catch(() => undefined)
      .finally(() => {
        if (current) {
          setFreshFor(id);
        }
      });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled, id]);
  const fresh = settled && freshFor === id;
  const leaving = useRef(false);

  const leaveTo = (kind?: CvType) => {
    leaving.current = true;
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.replace('Dashboard', kind ? {screen: kind} : undefined);
    }
  };

  // An id that is not a document id never reaches a request.
  useEffect(() => {
    if (id === null) {
      leaveTo();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // Each record is loaded once: a re-read that brings the same record back keeps it, and a
  // failed one keeps the old, so neither rebuilds the open document.
  const loaded = useRef<CvRecord | null>(null);
  useEffect(() => {
    if (fresh && id !== null && data && !error && !isValidating && data !== loaded.current) {
      loaded.current = data;
      // What the server has not got yet wins over its copy.
      const unsent = documentOutbox.unsentBody(id);
      store.setCv(unsent ? {...data, ...unsent.cv} : data);
    }
  }, [fresh, id, data, error, isValidating, store]);

  const corrupted = store.corrupted && data !== undefined;
  useEffect(() => {
    if (!corrupted || !data) {
      return;
    }
    const kind = getCvType(data);
    alerts.alert(
      t('common.error.title'),
      t('common.error.corruptedCvError', {cvId, context: kind}),
    );
    leaveTo(kind);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [corrupted]);

  // A save on its way must land before the document is let go, unless there is
  // nothing left to save it to.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (store.saving && !store.deleted && !store.corrupted && !leaving.current) {
          event.preventDefault();
        }
      }),
    [navigation, store],
  );

  // Leaving, also for another document in the same route.
  useEffect(
    () => () => {
      if (id === null) {
        return;
      }
      const open = store.cv;
      if ((store.dirty || isNew) && !store.deleted) {
        // Only the list in memory is rewritten, by total functions: nothing here can fail.
        if (isNew && open && open.id === id) {
          const record = getSnapshot(open) as CvRecord;
          mutate(endpoints.cvs, (list: unknown) => putInFront(list, record)).catch(() => {});
        } else if (store.dirty) {
          mutate(endpoints.cvs, (list: unknown) => moveToFront(list, id)).catch(() => {});
        } else {
          // A new document the store no longer holds (never loaded, or let go already): the
          // list is read again, so the document the server made shows on the dashboard.
          mutate(endpoints.cvs).catch(() => {});
        }
      }
      store.forgetResume();
      cache.delete(endpoints.cv(id));
      leaving.current = false;
    },
    [cache, id, isNew, mutate, store],
  );

  if (fresh && error) {
    // The error view calls it with no value: the entry is emptied, then read afresh.
    return <ErrorView error={error as {message?: string}} mutations={[reload]} />;
  }
  if (fresh && data && store.cv) {
    return (
      <EditorStack.Navigator initialRouteName="CvDetails" screenOptions={{headerShown: false}}>
        <EditorStack.Screen name="CvDetails" component={CvTabBarNavigator} />
        <EditorStack.Screen name="NewSection" component={NewSectionScreen} />
        <EditorStack.Screen name="Text" component={TextScreen} />
      </EditorStack.Navigator>
    );
  }
  return (
    <ScreenWrapper
      Header={<NavigationHeader LeftComponent={<BackButton onPress={() => leaveTo()} />} />}>
      <Loading title={t('component.loading.message')} />
    </ScreenWrapper>
  );
});

export default EditContentNavigator;
