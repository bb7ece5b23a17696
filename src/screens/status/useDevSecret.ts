/*
 * Lets a panel switch the server address by a preset key or by typed text, which stays in local
 * state until `setApi` sends and empties it.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/store';
import { generalActions } from '@/store/general';

const selectApiKey = (state: RootState) => state.general.apiKey;
const selectFcmToken = (state: RootState) => state.general.fcmToken;

/** The developer panel's store reads and its choice of the server's base address. */
export function useDevSecret() {
  const dispatch = useDispatch();
  const apiKey = useSelector(selectApiKey);
  const fcmToken = useSelector(selectFcmToken);
  const [customAddress, setCustomAddress] = useState('');

  // The key goes out first, then `setCustomApi` without an argument, so the second action carries
  // an undefined address and not the text typed so far.
  const chooseApi = (key: string) => {
    dispatch(generalActions.setAPI(key));
    dispatch(generalActions.setCustomApi());
  };
  const setApi = () => {
    dispatch(generalActions.setCustomApi(customAddress));
    setCustomAddress('');
  };

  return { apiKey, fcmToken, customAddress, setCustomAddress, chooseApi, setApi };
}
