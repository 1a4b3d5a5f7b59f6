import '@/app/register';
