// Fit-to-window pages show the top of their sheet at the window's height:
// at document ready the container and the body take the document's client height.

jQuery(() => {
  const height = `${document.documentElement.clientHeight}px`;
  jQuery('.container').css('height', height);
  jQuery('body').css('height', height);
});

export {};
