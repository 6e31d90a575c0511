import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { showToastMessage } from '../../../shell/helpers/showToastMessage';
import type { HandedOverFileEvent } from '../../../shell/native/NativeModuleMap';
import { isOfficeDocType } from '../../routing/OPENING_KINDS';
import { browserFileNameOf, uploadFileToServer } from '../../routing/uploadFileToServer';
import type { ViewerFileInfo } from '../ViewerFileInfo';
import { handedOverDocument } from './handedOverDocument';

export interface ShownDocument {
  type: string;
  title: string;
  record: ViewerFileInfo;
}

/**
 * Replaces the shown document with one that another application hands over ("customEventName")
 * while the viewer is open; an office document is uploaded first, and a failed upload keeps the
 * document that was shown. The connection is the one current at the event.
 */
export function useHandedOverDocument(
  show: (document: ShownDocument) => void,
  setProgress: (visible: boolean) => void,
) {
  const connectivity = useNetInfo();
  const latest = useRef({ connectivity, show, setProgress });
  latest.current = { connectivity, show, setProgress };

  useEffect(() => {
    const receive = async (event: HandedOverFileEvent) => {
      const type = event.customType ?? '';
      const record = await handedOverDocument(event);
      if (!record) return;
      const shown = { type, title: record.name, record };
      if (!isOfficeDocType(type)) {
        latest.current.show(shown);
        return;
      }
      latest.current.setProgress(true);
      const uploaded = await uploadFileToServer(record, latest.current.connectivity);
      latest.current.setProgress(false);
      if (uploaded?.status !== 1) {
        showToastMessage('Something went wrong...');
        return;
      }
      latest.current.show({
        ...shown,
        record: {
          ...record,
          browserUrl: uploaded.url,
          browserFileName: browserFileNameOf(uploaded.url),
        },
      });
    };
    const subscription = DeviceEventEmitter.addListener('customEventName', event => {
      void receive(event as HandedOverFileEvent);
    });
    return () => subscription.remove();
  }, []);
}
