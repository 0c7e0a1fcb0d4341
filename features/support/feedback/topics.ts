/** The topics of a question; fixed Russian labels, shown in every interface language. */
export const feedbackTopics: readonly { value: number; label: string }[] = [
  { value: 1, label: 'Работа сервиса' },
  { value: 2, label: 'Оказание услуг по перевозке пассажиров' },
  { value: 3, label: 'Транспорт' },
  { value: 4, label: 'Бронирование' },
  { value: 5, label: 'Предложения и пожелания' },
  { value: 6, label: 'Благодарность' },
  { value: 7, label: 'Жалоба' },
  { value: 8, label: 'Трудоустройство в Вельто' },
  { value: 9, label: 'Другое' },
];

/** The fixed label of the topic select. */
export const feedbackTopicLabel = 'Тема обращения';
