import { useCallback, useState } from 'react';

import {
  getBundleVoucher,
  getFooterBanner,
  getNews,
  getXcardDetails,
  type BundleVoucher,
  type MemberCardSummary,
  type NewsItem,
} from '@/api';
import { getItem } from '@/storage';

/**
 * Home's loads. Each one replaces only its own item and is never cancelled:
 * when the same load runs twice, the reply that comes last wins. A failure
 * leaves what is shown and raises the one error modal.
 */
export function useHomeData(onNoMemberCard: () => void) {
  const [summary, setSummary] = useState<MemberCardSummary | null>(null);
  const [news, setNews] = useState<NewsItem[]>([]);
  const [bundles, setBundles] = useState<BundleVoucher[]>([]);
  const [footer, setFooter] = useState<string | null>(null);
  const [errorVisible, setErrorVisible] = useState(false);

  const fetchMemberData = useCallback(async () => {
    try {
      const memberCard = await getItem('memberCard');
      if (memberCard === null || memberCard === '') {
        onNoMemberCard();
        return;
      }
      setSummary(await getXcardDetails());
    } catch (error) {
      console.log('Home-fetch member data: ', error);
      setErrorVisible(true);
    }
  }, [onNoMemberCard]);

  const fetchBundleVouchers = useCallback(async () => {
    try {
      const reply = await getBundleVoucher();
      // Nothing back (any status but 200) keeps the list as it was.
      if (reply) setBundles(reply.data ?? []);
    } catch (error) {
      console.log('setVoucherCatalogue Error: ', error);
      setErrorVisible(true);
    }
  }, []);

  const fetchNews = useCallback(async () => {
    try {
      setNews(await getNews());
    } catch (error) {
      console.error('Home- fetch news data:', error);
      setErrorVisible(true);
    }
  }, []);

  const fetchFooterBanner = useCallback(async () => {
    try {
      setFooter(await getFooterBanner());
    } catch (error) {
      console.error('get footer banner:', error);
      setErrorVisible(true);
    }
  }, []);

  const closeError = useCallback(() => setErrorVisible(false), []);
  const showError = useCallback(() => setErrorVisible(true), []);

  return {
    summary,
    news,
    bundles,
    footer,
    errorVisible,
    closeError,
    showError,
    fetchMemberData,
    fetchBundleVouchers,
    fetchNews,
    fetchFooterBanner,
  };
}
