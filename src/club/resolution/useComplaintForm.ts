// The filing form: categories and members loaded when it opens, the choices,
// the texts and `submit`.
import { useEffect, useRef, useState } from 'react';

import { haptic } from '../../ui/haptic';
import { getCategories, getMembers, postComplaint } from './resolutionApi';
import type { ComplaintCategory, ComplaintMemberOption } from './resolutionTypes';
import { cutSubject, filingError, filingFields, memberSuggestions } from './resolutionModel';
import type { ShowToast } from './useToast';

export function useComplaintForm(showToast: ShowToast, onFiled: () => void) {
  const [categories, setCategories] = useState<ComplaintCategory[]>([]);
  const [members, setMembers] = useState<ComplaintMemberOption[]>([]);
  const [loading, setLoading] = useState(true);
  const [category, setCategory] = useState<ComplaintCategory | null>(null);
  const [subject, setSubjectText] = useState('');
  const [description, setDescription] = useState('');
  const [memberId, setMemberId] = useState<number | null>(null);
  const [search, setSearchText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    getCategories()
      .then((list) => list && mounted.current && setCategories(list))
      .catch(() => {})
      .finally(() => mounted.current && setLoading(false));
    getMembers()
      .then((list) => list && mounted.current && setMembers(list))
      .catch(() => {});
    return () => {
      mounted.current = false;
    };
  }, []);

  const clearMember = () => {
    setMemberId(null);
    setSearchText('');
  };

  async function submit(): Promise<void> {
    const draft = { category, subject, description, memberId };
    const invalid = filingError(draft);
    if (invalid) {
      showToast(invalid, 'error');
      return;
    }
    setSubmitting(true);
    haptic('medium');
    try {
      const outcome = await postComplaint(filingFields(draft, categories));
      if (!mounted.current) return;
      if (outcome.ok) {
        showToast('Complaint filed! ⚖️');
        setSubjectText('');
        setDescription('');
        setCategory(null);
        clearMember();
        onFiled();
      } else {
        showToast(outcome.msg ?? 'Submission failed', 'error');
      }
    } catch {
      if (mounted.current) showToast('Network error', 'error');
    }
    if (mounted.current) setSubmitting(false);
  }

  return {
    categories,
    loading,
    category,
    chooseCategory(c: ComplaintCategory) {
      haptic('selection');
      setCategory(c);
      clearMember();
    },
    subject,
    setSubject: (t: string) => setSubjectText(cutSubject(t)),
    description,
    setDescription,
    memberId,
    search,
    setSearch(t: string) {
      setSearchText(t);
      setMemberId(null);
    },
    suggestions: memberSuggestions(members, search),
    chooseMember(m: ComplaintMemberOption) {
      haptic('selection');
      setMemberId(m.id);
      setSearchText(m.name);
    },
    clearMember,
    submitting,
    canSubmit: !submitting && category !== null && subject.trim() !== '' && description.trim() !== '',
    submit,
  };
}
