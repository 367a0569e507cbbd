import { settings } from './settings';

/** The results host every results request reads afresh; the tester screen switches it. */
export let resultProdServerUrl: string = settings.resultServer;

export function setResultProdServerUrl(host: string): void {
  resultProdServerUrl = host;
}
